import { useEffect, useState } from 'react';
import type { PaginationController } from '../../../core/pagination/pagination-controller';
import type { Offer } from '../../../models/catalogue/offer';
import { PagedGridView } from '../../../ui/pagination/paged-view';
import type { PaginationDelegateMobile } from '../../../ui/pagination/pagination-delegate-mobile';
import { OfferMain, offerGridCell } from '../offer-tile/offer-main';
import styles from './offer-cell.module.css';

/** Width ÷ height of a grid cell. */
export const offerCellAspectRatio = 0.55;
const gap = 8;
const sidePadding = 16;

/** Narrower than this a cell cuts its name and price: the grid takes one column instead. */
const minCellWidth = 140;

function columnsFor(width: number): number {
  return (width - 2 * sidePadding - gap) / 2 < minCellWidth ? 1 : 2;
}

/** The grid's columns for the window's width (large text leaves fewer CSS pixels). */
function useColumns(): number {
  const [columns, setColumns] = useState(() => columnsFor(window.innerWidth));
  useEffect(() => {
    const follow = () => {
      setColumns(columnsFor(window.innerWidth));
    };
    window.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('resize', follow);
    };
  }, []);
  return columns;
}

/** How many cells a phone shows before any scrolling: two rows of two. */
const firstScreenCells = 4;

/** The grid cell of the paged offer lists, at its place in the list. */
export function OfferGridCell({ offer, index }: { readonly offer: Offer; readonly index: number }) {
  return (
    <div className={styles.cell}>
      <OfferMain
        service={offer}
        {...offerGridCell}
        firstScreen={index < firstScreenCells}
        headingLevel={2}
      />
    </div>
  );
}

/** A row's height at the list's width, when the cells keep their proportion. */
function rowHeight(listWidth: number, columns: number): number {
  return (
    Math.max(0, listWidth - 2 * sidePadding - (columns - 1) * gap) / columns / offerCellAspectRatio
  );
}

/** A row's height as the screen width gives it, until the list's own width is known. */
function estimatedRowHeight(columns: number): number {
  return rowHeight(typeof window === 'undefined' ? 400 : window.innerWidth, columns);
}

/**
 * Two columns keep the cells' proportion, so the list can place rows without measuring them.
 * One column is the large-text layout, where a cell grows with its texts and is measured.
 */
function trustedRowSize(columns: number): ((listWidth: number) => number) | undefined {
  return columns === 2 ? (listWidth) => rowHeight(listWidth, columns) : undefined;
}

export interface OfferGridProps<K> {
  readonly pagingController: PaginationController<K, Offer>;
  readonly builderDelegate: PaginationDelegateMobile<K, Offer>;
  readonly onRefresh: () => unknown;
  readonly label?: string | undefined;
}

/** Offers page by page in two columns (one on a narrow screen), pulled down to refresh. */
export function OfferGrid<K>({
  pagingController,
  builderDelegate,
  onRefresh,
  label,
}: OfferGridProps<K>) {
  const columns = useColumns();
  return (
    <PagedGridView
      pagingController={pagingController}
      builderDelegate={builderDelegate}
      columns={columns}
      gap={gap}
      padding={`${gap}px ${sidePadding}px`}
      estimateSize={estimatedRowHeight(columns)}
      rowSize={trustedRowSize(columns)}
      onRefresh={onRefresh}
      getItemKey={(offer, index) => offer.id ?? index}
      label={label}
    />
  );
}
