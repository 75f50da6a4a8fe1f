import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useTr } from '../../../l10n/localization-context';
import { PriceSort } from '../../../models/catalogue/price-sort';
import { IcSortAsc, IcSortDefault, IcSortDesc, SortByNameIcon } from '../shared/catalogue-icons';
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

/** The sort button's look, for the button and its stand-in. */
export function sortButtonClass(sort: PriceSort): string | undefined {
  return sort === PriceSort.norm ? `${styles.round} ${styles.sortDefault}` : styles.round;
}
