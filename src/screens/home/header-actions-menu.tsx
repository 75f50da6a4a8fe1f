import { useTr } from '../../l10n/localization-context';
import { lazyWithPlaceholder } from '../../ui/utils/lazy-parts';
import { MoreIcon, type HeaderActionsMenuProps } from './header-actions-parts';
import styles from './products-screen.module.css';

/** The menu button while the menu's code loads: the same look, not yet working. */
function MenuButtonStandIn(_props: HeaderActionsMenuProps) {
  const tr = useTr();
  return (
    <button
      type="button"
      className={styles.menuButton}
      aria-label={tr.additionallyButtonTabSelector ?? ''}
      disabled
    >
      <MoreIcon />
    </button>
  );
}

const HeaderActionsDropdown = lazyWithPlaceholder<HeaderActionsMenuProps>(
  () => import('./header-actions-dropdown').then((module) => module.HeaderActionsDropdown),
  MenuButtonStandIn,
);

/**
 * The header's leading actions (sub-company, bonus balance) behind one button, for a header
 * too narrow to show them beside the logo, the basket and the favourites. The menu's code (with
 * the menu library) loads only for such a header.
 */
export function HeaderActionsMenu(props: HeaderActionsMenuProps) {
  if (props.onFranchise === undefined && props.bonus === undefined) return null;
  return <HeaderActionsDropdown {...props} />;
}
