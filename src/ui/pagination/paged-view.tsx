import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type Key,
} from 'react';
import {
  pagingStatusOf,
  type PaginationController,
} from '../../core/pagination/pagination-controller';
import { useFirstDrawingDone } from '../../core/tasks/use-first-drawing-done';
import { useFrameDrawn } from '../../core/tasks/use-frame-drawn';
import { ProgressIndicator } from '../feedback/progress-indicator';
import type { PaginationDelegateMobile } from './pagination-delegate-mobile';
import { PagedRow } from './paged-row';
import { observeRectByResize, windowRect } from './resize-observed-rect';
import { usePullToRefresh } from './use-pull-to-refresh';
import styles from './pagination.module.css';

/** How many items from the end the next page is asked for. */
const prefetchItems = 3;

/** Rows built beyond those in sight: one for the first drawing, more once it is on screen. */
const firstOverscan = 1;
const overscan = 4;

export interface PagedViewProps<K, T> {
  readonly pagingController: PaginationController<K, T>;
  readonly builderDelegate: PaginationDelegateMobile<K, T>;
  /** The estimated extent of one row (its height, or width when horizontal), in pixels. */
  readonly estimateSize: number;
  /**
   * The exact height of every row (gap not included) at the list's width, where the rows' layout
   * fixes it: the rows are then placed by it and never measured, which would cost a layout each.
   */
  readonly rowSize?: ((listWidth: number) => number) | undefined;
  /** Items per row; 1 for a list. */
  readonly columns?: number;
  /** Space between rows and between the items of a row, in pixels. */
  readonly gap?: number;
  /** Padding around the items. */
  readonly padding?: CSSProperties['padding'];
  /**
   * A pull down from the top refreshes: by default the controller goes back to its first page.
   * Null turns pulling off. Horizontal lists are never pulled.
   */
  readonly onRefresh?: (() => unknown) | null;
  readonly getItemKey?: (item: T, index: number) => Key;
  /** Names the list for screen readers. */
  readonly label?: string | undefined;
}

/**
 * A list or grid that loads page by page: it asks the controller for the first page, and for
 * the next one when the user scrolls near the end; it shows the delegate's status views, and
 * builds only the rows in sight, so it can grow long.
 */
export function PagedView<K, T>({
  pagingController,
  builderDelegate,
  estimateSize,
  rowSize,
  columns = 1,
  gap = 0,
  padding,
  onRefresh,
  getItemKey,
  label,
}: PagedViewProps<K, T>) {
  const state = useSyncExternalStore(pagingController.subscribe, () => pagingController.value);
  const status = pagingStatusOf(state);
  const items = state.itemList ?? [];
  const horizontal = builderDelegate.isHorizontal;
  const perRow = horizontal ? 1 : Math.max(1, columns);
  const rowCount = Math.ceil(items.length / perRow);
  const trailing =
    status === 'ongoing' ? 'progress' : status === 'subsequentPageError' ? 'error' : undefined;
  const showsItems =
    status === 'ongoing' || status === 'subsequentPageError' || status === 'completed';

  const scroll = useRef<HTMLDivElement>(null);
  // The first drawing of items builds little beyond what is in sight, so that it comes sooner;
  // the rest follows in a task of its own, once the page the app opened on has drawn.
  const firstDrawingDone = useFirstDrawingDone();
  const [itemsDrawn, setItemsDrawn] = useState(false);
  useEffect(() => {
    if (showsItems && firstDrawingDone && !itemsDrawn) setItemsDrawn(true);
  }, [showsItems, firstDrawingDone, itemsDrawn]);
  // The virtualiser gets its scroll element after the list's first frame: taking it, it reads
  // the element's offset and sizes, which mid-render would force a layout into the render's
  // task; after the frame, that layout is made. Until then it places rows in the window's size.
  const frameDrawn = useFrameDrawn();
  const trustedSize = horizontal ? undefined : rowSize;
  // The width the virtualiser last saw of its scroll element (it watches it); the window's before.
  const listWidth = useRef(typeof window === 'undefined' ? 0 : window.innerWidth);
  // The virtualiser's functions are read afresh on each render, which is all this view needs.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: showsItems ? rowCount + (trailing === undefined ? 0 : 1) : 0,
    getScrollElement: () => (frameDrawn ? scroll.current : null),
    estimateSize: (index) =>
      trustedSize === undefined || index >= rowCount
        ? estimateSize
        : trustedSize(listWidth.current),
    horizontal,
    gap,
    overscan: itemsDrawn ? overscan : firstOverscan,
    // A list mounts at its start; reading its offset would force a layout mid-render.
    initialOffset: 0,
    initialRect: windowRect(),
    observeElementRect: observeRectByResize,
  });
  const seenWidth = virtualizer.scrollRect?.width;
  useEffect(() => {
    if (trustedSize === undefined || seenWidth === undefined || seenWidth === listWidth.current) {
      return;
    }
    listWidth.current = seenWidth;
    virtualizer.measure();
  }, [virtualizer, trustedSize, seenWidth]);
  const rows = virtualizer.getVirtualItems();
  const lastRow = rows.at(-1)?.index ?? -1;

  // Each check acts only while the list is still as this render drew it. An effect can run after
  // the list has moved on (effects run as late as the next frame, and a page may arrive first);
  // the render of the newer state then decides.
  // Before the first drawing: an answer already in (asked for ahead) then draws the items in the
  // same frame, with no frame of the progress view first.
  useLayoutEffect(() => {
    if (pagingController.value !== state) return;
    if (status === 'loadingFirstPage') pagingController.notifyPageRequest();
  }, [pagingController, state, status]);

  useEffect(() => {
    if (status !== 'ongoing' || pagingController.value !== state) return;
    const lastItemBuilt = Math.min(items.length, (lastRow + 1) * perRow) - 1;
    if (lastItemBuilt >= items.length - 1 - prefetchItems) pagingController.notifyPageRequest();
  }, [pagingController, state, status, lastRow, perRow, items.length]);

  const refresh =
    onRefresh === null || horizontal
      ? undefined
      : (onRefresh ??
        (() => {
          pagingController.refresh();
        }));
  const { pull, refreshing, handlers } = usePullToRefresh(refresh);

  const classes = horizontal ? `${styles.scroll} ${styles.horizontal}` : styles.scroll;
  const trailingStyle = (start: number): CSSProperties =>
    horizontal ? { transform: `translateX(${start}px)` } : { transform: `translateY(${start}px)` };

  return (
    <div
      ref={scroll}
      className={classes}
      // A feed of articles while it shows items; before that its status view stands alone.
      role={showsItems ? 'feed' : undefined}
      aria-label={showsItems ? label : undefined}
      aria-busy={status === 'loadingFirstPage' || status === 'ongoing'}
      {...handlers}
    >
      {(pull > 0 || refreshing) && (
        <div
          className={styles.pull}
          aria-hidden="true"
          style={{ transform: `translateY(${refreshing ? 16 : pull / 2}px)` }}
        >
          <ProgressIndicator />
        </div>
      )}
      {status === 'loadingFirstPage' && builderDelegate.firstPageProgressIndicatorBuilder()}
      {status === 'firstPageError' && builderDelegate.firstPageErrorIndicatorBuilder()}
      {status === 'noItemsFound' && builderDelegate.noItemsFoundIndicatorBuilder()}
      {showsItems && (
        <div style={{ padding }}>
          <div
            className={styles.sizer}
            style={
              horizontal
                ? { width: virtualizer.getTotalSize() }
                : { height: virtualizer.getTotalSize() }
            }
          >
            {rows.map((row) =>
              row.index >= rowCount ? (
                <div
                  key={`status-${trailing ?? ''}`}
                  ref={virtualizer.measureElement}
                  data-index={row.index}
                  role="article"
                  className={styles.row}
                  style={trailingStyle(row.start)}
                >
                  {trailing === 'progress'
                    ? builderDelegate.newPageProgressIndicatorBuilder()
                    : builderDelegate.newPageErrorIndicatorBuilder()}
                </div>
              ) : (
                <PagedRow
                  key={row.key}
                  index={row.index}
                  start={row.start}
                  items={items}
                  perRow={perRow}
                  gap={gap}
                  horizontal={horizontal}
                  builderDelegate={builderDelegate}
                  getItemKey={getItemKey}
                  measure={trustedSize === undefined ? virtualizer.measureElement : undefined}
                />
              ),
            )}
          </div>
        </div>
      )}
      {status === 'completed' && builderDelegate.noMoreItemsIndicatorBuilder()}
    </div>
  );
}

/** A vertical or horizontal paged list. */
export function PagedListView<K, T>(props: Omit<PagedViewProps<K, T>, 'columns'>) {
  return <PagedView {...props} columns={1} />;
}

/** A paged grid of `columns` items per row. */
export function PagedGridView<K, T>(props: PagedViewProps<K, T> & { readonly columns: number }) {
  return <PagedView {...props} />;
}
