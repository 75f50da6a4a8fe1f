import { useTr } from '../../../l10n/localization-context';
import { lazyWithPlaceholder } from '../../../ui/utils/lazy-parts';
import { sortButtonClass, SortIcon, sortText, type SortMenuProps } from './sort-parts';

/** The sort button while the menu's code loads: the same look, not yet working. */
function SortButtonStandIn({ sort }: SortMenuProps) {
  const tr = useTr();
  return (
    <button
      type="button"
      className={sortButtonClass(sort)}
      aria-label={sortText(tr, sort)}
      disabled
    >
      <SortIcon sort={sort} />
    </button>
  );
}

/**
 * The round sort button with the current order's icon, and the menu of the five orders. The
 * menu's code (with the menu library) loads beside the page.
 */
export const SortMenu = lazyWithPlaceholder<SortMenuProps>(
  () => import('./sort-menu-dropdown').then((module) => module.SortMenuDropdown),
  SortButtonStandIn,
);
