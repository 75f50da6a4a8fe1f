import { BehaviorSubject, type Observable } from 'rxjs';
import type { ParsedError } from '../base-bloc/parsed-error';

/** What a paged list shows: the items loaded (none before the first page), the next key, the error. */
export interface PagingState<K, T> {
  readonly itemList: readonly T[] | undefined;
  /** None once the last page is in. */
  readonly nextPageKey: K | undefined;
  readonly error: ParsedError | undefined;
}

type PageRequestListener<K> = (pageKey: K) => void;

/** Where a paged list stands, read from its state. */
export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'subsequentPageError'
  | 'completed';

/** The status of a paging state. */
export function pagingStatusOf(state: PagingState<unknown, unknown>): PagingStatus {
  const { itemList, nextPageKey, error } = state;
  const hasItems = itemList !== undefined && itemList.length > 0;
  if (error !== undefined) return hasItems ? 'subsequentPageError' : 'firstPageError';
  if (itemList === undefined) return 'loadingFirstPage';
  if (nextPageKey !== undefined) return 'ongoing';
  return hasItems ? 'completed' : 'noItemsFound';
}

/**
 * The page controller of a paged list: its loader listens for page requests and answers with
 * `setNextPage`, `setLastPage` or `setError`; its view asks for pages and shows the state.
 */
export class PaginationController<K, T> {
  private readonly subject: BehaviorSubject<PagingState<K, T>>;
  private readonly listeners = new Set<PageRequestListener<K>>();
  /** The state a page was last asked for in; a state asks once, however often a view calls. */
  private requestedIn: PagingState<K, T> | undefined;

  constructor(readonly firstPageKey: K) {
    this.subject = new BehaviorSubject(this.initialState());
  }

  /** The state now, and then each change. */
  get state$(): Observable<PagingState<K, T>> {
    return this.subject.asObservable();
  }

  get value(): PagingState<K, T> {
    return this.subject.getValue();
  }

  get itemList(): readonly T[] | undefined {
    return this.value.itemList;
  }

  get nextPageKey(): K | undefined {
    return this.value.nextPageKey;
  }

  get error(): ParsedError | undefined {
    return this.value.error;
  }

  get status(): PagingStatus {
    return pagingStatusOf(this.value);
  }

  /** Calls `listener` after every change; gives the unsubscribe (fits useSyncExternalStore). */
  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = this.subject.subscribe(() => {
      listener();
    });
    return () => {
      subscription.unsubscribe();
    };
  };

  addPageRequestListener(listener: PageRequestListener<K>): void {
    this.listeners.add(listener);
  }

  removePageRequestListener(listener: PageRequestListener<K>): void {
    this.listeners.delete(listener);
  }

  /**
   * The view needs more: the listeners hear the next key, unless the last page is in, an error
   * stands or that key was already asked for since the last change.
   */
  notifyPageRequest(): void {
    const state = this.value;
    const { nextPageKey, error } = state;
    if (nextPageKey === undefined || error !== undefined || this.requestedIn === state) return;
    this.requestedIn = state;
    for (const listener of [...this.listeners]) listener(nextPageKey);
  }

  /** Appends a page that has a successor. */
  setNextPage(items: readonly T[], nextPageKey: K): void {
    this.subject.next({
      itemList: [...(this.itemList ?? []), ...items],
      nextPageKey,
      error: undefined,
    });
  }

  /** Appends the last page. */
  setLastPage(items: readonly T[]): void {
    this.subject.next({
      itemList: [...(this.itemList ?? []), ...items],
      nextPageKey: undefined,
      error: undefined,
    });
  }

  /** Puts the error on the list; the items stay. */
  setError(error: ParsedError): void {
    this.subject.next({ ...this.value, error });
  }

  /** Clears the error and asks again for the page that failed. */
  retryLastFailedRequest(): void {
    this.subject.next({ ...this.value, error: undefined });
    this.notifyPageRequest();
  }

  /** Back to the first key, with no items and no error; the view then asks for the first page. */
  refresh(): void {
    this.subject.next(this.initialState());
  }

  dispose(): void {
    this.listeners.clear();
    this.subject.complete();
  }

  private initialState(): PagingState<K, T> {
    return { itemList: undefined, nextPageKey: this.firstPageKey, error: undefined };
  }
}
