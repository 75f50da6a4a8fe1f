import { memo, type CSSProperties, type Key, type Ref } from 'react';
import type { PaginationDelegateMobile } from './pagination-delegate-mobile';
import styles from './pagination.module.css';

interface PagedItemProps<K, T> {
  readonly item: T;
  readonly index: number;
  readonly builderDelegate: PaginationDelegateMobile<K, T>;
}

function PagedItemView<K, T>({ item, index, builderDelegate }: PagedItemProps<K, T>) {
  return <div role="article">{builderDelegate.itemBuilder(item, index)}</div>;
}

// A page that arrives re-renders the rows; items already built are left as they are.
const PagedItem = memo(PagedItemView) as typeof PagedItemView;

export interface PagedRowProps<K, T> {
  /** The row's number from the top. */
  readonly index: number;
  /** Where the row starts, in pixels along the list. */
  readonly start: number;
  /** All items of the list; the row shows its `perRow` of them. */
  readonly items: readonly T[];
  readonly perRow: number;
  readonly gap: number;
  readonly horizontal: boolean;
  readonly builderDelegate: PaginationDelegateMobile<K, T>;
  readonly getItemKey?: ((item: T, index: number) => Key) | undefined;
  /** Given, the row is measured rather than placed by a size the list trusts. */
  readonly measure?: Ref<HTMLDivElement> | undefined;
}

function PagedRowView<K, T>({
  index,
  start,
  items,
  perRow,
  gap,
  horizontal,
  builderDelegate,
  getItemKey,
  measure,
}: PagedRowProps<K, T>) {
  const first = index * perRow;
  const style: CSSProperties = {
    transform: horizontal ? `translateX(${start}px)` : `translateY(${start}px)`,
  };
  return (
    <div ref={measure} data-index={index} className={styles.row} style={style}>
      <div
        className={perRow > 1 ? styles.grid : undefined}
        style={
          perRow > 1 ? { gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))`, gap } : undefined
        }
      >
        {items.slice(first, first + perRow).map((item, i) => (
          <PagedItem
            key={getItemKey?.(item, first + i) ?? first + i}
            item={item}
            index={first + i}
            builderDelegate={builderDelegate}
          />
        ))}
      </div>
    </div>
  );
}

/** The same row: the same place and the same items, drawn the same way. */
function sameRow<K, T>(before: PagedRowProps<K, T>, after: PagedRowProps<K, T>): boolean {
  if (
    before.index !== after.index ||
    before.start !== after.start ||
    before.perRow !== after.perRow ||
    before.gap !== after.gap ||
    before.horizontal !== after.horizontal ||
    before.builderDelegate !== after.builderDelegate ||
    before.getItemKey !== after.getItemKey ||
    before.measure !== after.measure
  ) {
    return false;
  }
  if (before.items === after.items) return true;
  // A page appended copies the list: a row compares only its own items, so that the work of
  // each page stays with the rows it changes.
  const first = after.index * after.perRow;
  for (let i = first; i < first + after.perRow; i++) {
    if (before.items[i] !== after.items[i]) return false;
  }
  return true;
}

/**
 * One row of a paged list or grid. Scrolling re-renders the list on every frame; a row that
 * stays in sight is left as it is, so each frame builds only the rows that come in.
 */
export const PagedRow = memo(PagedRowView, sameRow) as typeof PagedRowView;
