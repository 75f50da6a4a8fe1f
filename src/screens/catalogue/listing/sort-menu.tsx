import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useTr } from '../../../l10n/localization-context';
import { PriceSort, priceSortMembers } from '../../../models/catalogue/price-sort';
import { IcSortAsc, IcSortDefault, IcSortDesc, SortByNameIcon } from '../shared/catalogue-icons';
import menu from '../shared/menu.module.css';
import styles from './listing.module.css';

/** The menu text of a sort order; "" when the language has none. */
export function sortText(tr: AppLocalizations, sort: PriceSort): string {
  switch (sort) {
    case PriceSort.norm:
      return tr.sortPriceNorm ?? '';
    case PriceSort.desc:
      return tr.sortPriceDesc ?? '';
    case PriceSort.asc:
      return tr.sortPriceAsc ?? '';
    case PriceSort.nameDesc:
      return tr.sortNameDesc ?? '';
    case PriceSort.nameAsc:
      return tr.sortNameAsc ?? '';
  }
}

/** The icon of a sort order; the name orders follow the alphabet of the interface. */
export function SortIcon({ sort }: { readonly sort: PriceSort }): ReactNode {
  const tr = useTr();
  const latin = tr.languageCode === 'en';
  switch (sort) {
    case PriceSort.norm:
      return <IcSortDefault />;
    case PriceSort.desc:
      return <IcSortDesc />;
    case PriceSort.asc:
      return <IcSortAsc />;
    case PriceSort.nameDesc:
      return <SortByNameIcon descending latin={latin} />;
    case PriceSort.nameAsc:
      return <SortByNameIcon descending={false} latin={latin} />;
  }
}

export interface SortMenuProps {
  readonly sort: PriceSort;
  /** A sort order was chosen, the current one too. */
  readonly onSort: (sort: PriceSort) => void;
}

/** The round sort button with the current order's icon, and the menu of the five orders. */
export function SortMenu({ sort, onSort }: SortMenuProps) {
  const tr = useTr();
  return (
    // Not modal: a modal menu hides the page, and the trigger that keeps the focus, from
    // assistive technology.
    <DropdownMenu.Root modal={false}>
      <DropdownMenu.Trigger
        className={sort === PriceSort.norm ? `${styles.round} ${styles.sortDefault}` : styles.round}
        aria-label={sortText(tr, sort)}
      >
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
