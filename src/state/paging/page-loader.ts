import type { ParsedError } from '../../core/base-bloc/parsed-error';
import { PaginationController } from '../../core/pagination/pagination-controller';

/** Where a paged list's pages come from. */
export interface PageSource<K, T> {
  /** The items of the page of `key`; none when the key asks for nothing. */
  fetch(key: K): Promise<readonly T[] | undefined>;
  /** The key of the page after a non-empty page. */
  nextKey(key: K): K;
  /** A failure as the list shows it. */
  error(failure: unknown): ParsedError;
  /** Runs once a page is in the list. */
  shown?(key: K, items: readonly T[]): Promise<void>;
}

/**
 * Loads a paged list into its `PaginationController`: each reload starts at once from a fresh
 * list, without waiting for an earlier one; an empty page ends the list. A page that arrives
 * after a reload began or the list was abandoned (an earlier query's or category's), or whose
 * key is not the one the list waits for, is dropped, so a list never mixes two queries, never
 * draws an earlier choice and never asks for a page after one. The controller's request for its own first key
 * stands for the first page of the current reload, so the list's retry after a failed first page
 * asks for that page again.
 */
export class PageLoader<K, T> {
  readonly controller: PaginationController<K, T>;
  private generation = 0;
  /** The first key of the current reload. */
  private firstKey: K | undefined;
  /** The key whose page may go into the list next. */
  private expected: K | undefined;
  private loading: K | undefined;
  private disposed = false;

  constructor(
    initialKey: K,
    private readonly source: PageSource<K, T>,
  ) {
    this.controller = new PaginationController<K, T>(initialKey);
  }

  private readonly onPageRequest = (key: K): void => {
    const wanted = key === this.controller.firstPageKey ? (this.firstKey ?? key) : key;
    void this.load(wanted, this.generation);
  };

  /** Empties the list and loads it from `key`; what an earlier reload still awaits is dropped. */
  reload(key: K): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.generation += 1;
    this.controller.removePageRequestListener(this.onPageRequest);
    this.controller.addPageRequestListener(this.onPageRequest);
    this.controller.refresh();
    this.firstKey = key;
    this.expected = key;
    this.loading = undefined;
    return this.load(key, this.generation);
  }

  /**
   * The choice behind the list is no longer wanted (a new one is on its way): pages still to
   * come for it are dropped; the list keeps what it shows until the next reload.
   */
  abandon(): void {
    this.generation += 1;
    this.expected = undefined;
    this.loading = undefined;
  }

  /** Drops whatever is on its way and releases the list. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.controller.dispose();
  }

  private isCurrent(key: K, generation: number): boolean {
    return !this.disposed && generation === this.generation && key === this.expected;
  }

  private async load(key: K, generation: number): Promise<void> {
    if (!this.isCurrent(key, generation) || this.loading === key) return;
    this.loading = key;
    let items: readonly T[] | undefined;
    try {
      items = await this.source.fetch(key);
    } catch (failure) {
      if (this.isCurrent(key, generation)) this.controller.setError(this.source.error(failure));
      return;
    } finally {
      if (generation === this.generation && this.loading === key) this.loading = undefined;
    }
    if (items === undefined || !this.isCurrent(key, generation)) return;
    if (items.length === 0) {
      this.expected = undefined;
      this.controller.setLastPage(items);
    } else {
      const next = this.source.nextKey(key);
      this.expected = next;
      this.controller.setNextPage(items, next);
    }
    await this.source.shown?.(key, items);
  }
}
