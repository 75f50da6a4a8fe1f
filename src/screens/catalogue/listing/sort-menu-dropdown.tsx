import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useTr } from '../../../l10n/localization-context';
import { priceSortMembers } from '../../../models/catalogue/price-sort';
import menu from '../shared/menu.module.css';
import { sortButtonClass, SortIcon, sortText, type SortMenuProps } from './sort-parts';

/** The sort button and its menu of the five orders, loaded beside the page. */
export function SortMenuDropdown({ sort, onSort }: SortMenuProps) {
  const tr = useTr();
  return (
    // Not modal: a modal menu hides the page, and the trigger that keeps the focus, from
    // assistive technology.
    <DropdownMenu.Root modal={false}>
      <DropdownMenu.Trigger className={sortButtonClass(sort)} aria-label={sortText(tr, sort)}>
        <SortIcon sort={sort} />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content className={menu.content} align="end" sideOffset={4}>
          <DropdownMenu.RadioGroup value={sort}>
            {priceSortMembers.map((member) => (
              <DropdownMenu.RadioItem
                key={member}
                value={member}
                className={menu.item}
                onSelect={() => {
                  onSort(member);
                }}
              >
                <SortIcon sort={member} />
                <span className={menu.itemText}>{sortText(tr, member)}</span>
              </DropdownMenu.RadioItem>
            ))}
          </DropdownMenu.RadioGroup>
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
