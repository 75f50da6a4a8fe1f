import type { PaginationController } from '../../../core/pagination/pagination-controller';
import type { Offer } from '../../../models/catalogue/offer';
import { PagedGridView } from '../../../ui/pagination/paged-view';
import type { PaginationDelegateMobile } from '../../../ui/pagination/pagination-delegate-mobile';
import { OfferMain, offerGridCell } from '../offer-tile/offer-main';
import styles from './offer-grid.module.css';

/** Width ÷ height of a grid cell. */
export const offerCellAspectRatio = 0.55;
const gap = 8;
const sidePadding = 16;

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

/** A row's height at the list's width: the cells' fixed proportion gives it exactly. */
function rowHeight(listWidth: number): number {
  return Math.max(0, listWidth - 2 * sidePadding - gap) / 2 / offerCellAspectRatio;
}

/** A row's height as the screen width gives it, until the list's own width is known. */
function estimatedRowHeight(): number {
  return rowHeight(typeof window === 'undefined' ? 400 : window.innerWidth);
}

export interface OfferGridProps<K> {
  readonly pagingController: PaginationController<K, Offer>;
  readonly builderDelegate: PaginationDelegateMobile<K, Offer>;
  readonly onRefresh: () => unknown;
  readonly label?: string | undefined;
}

/** Offers page by page in two columns, pulled down to refresh. */
export function OfferGrid<K>({
  pagingController,
  builderDelegate,
  onRefresh,
  label,
}: OfferGridProps<K>) {
  return (
    <PagedGridView
      pagingController={pagingController}
      builderDelegate={builderDelegate}
      columns={2}
      gap={gap}
      padding={`${gap}px ${sidePadding}px`}
      estimateSize={estimatedRowHeight()}
      rowSize={rowHeight}
      onRefresh={onRefresh}
      getItemKey={(offer, index) => offer.id ?? index}
      label={label}
    />
  );
}
