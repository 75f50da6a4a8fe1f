/*
 * Plays both sides of a paged list by hand: the view that asks for pages and the loader that
 * answers. Each test checks the keys the listener heard and the state that resulted. Nothing is
 * loaded here, so a request and its answer are separate calls, and a test may give an answer
 * without a request.
 */
import { describe, expect, it } from 'vitest';
import { ErrorType } from '../base-bloc/error-type';
import { ParsedError } from '../base-bloc/parsed-error';
import { PaginationController } from './pagination-controller';

const offline = new ParsedError('No internet connection', ErrorType.network);

function setUp() {
  // Keys are numbers from 1 on, and the listener only records them; it never answers by itself.
  const controller = new PaginationController<number, string>(1);
  const requested: number[] = [];
  controller.addPageRequestListener((key) => requested.push(key));
  return { controller, requested };
}

describe('PaginationController', () => {
  it('walks from the first page through the next pages to the last', () => {
    const { controller, requested } = setUp();
    expect(controller.status).toBe('loadingFirstPage');
    controller.notifyPageRequest();
    controller.setNextPage(['a', 'b'], 2);
    expect(controller.status).toBe('ongoing');
    controller.notifyPageRequest();
    controller.setLastPage(['c']);
    expect(controller.status).toBe('completed');
    // The last page left no next key, so this call returns before it reaches the listener.
    controller.notifyPageRequest();
    expect(requested).toEqual([1, 2]);
    expect(controller.itemList).toEqual(['a', 'b', 'c']);
  });

  it('asks once per state, however often the view calls', () => {
    const { controller, requested } = setUp();
    controller.notifyPageRequest();
    controller.notifyPageRequest();
    controller.setNextPage(['a'], 2);
    // The new page made a new state object, so this call asks for key 2; the next one meets the
    // same object and is dropped.
    controller.notifyPageRequest();
    controller.notifyPageRequest();
    expect(requested).toEqual([1, 2]);
  });

  it('tells an empty list from a failed first page, and retries the same key', () => {
    const { controller, requested } = setUp();
    controller.notifyPageRequest();
    controller.setError(offline);
    expect(controller.status).toBe('firstPageError');
    // Dropped, because an error stands. The retry below clears the error first, which also makes a
    // new state, so key 1 may be asked for again.
    controller.notifyPageRequest();
    controller.retryLastFailedRequest();
    expect(requested).toEqual([1, 1]);
    controller.setLastPage([]);
    expect(controller.status).toBe('noItemsFound');
  });

  it('keeps the loaded items when a later page fails, and asks for that page again', () => {
    const { controller, requested } = setUp();
    controller.setNextPage(['a'], 2);
    controller.notifyPageRequest();
    controller.setError(offline);
    expect(controller.status).toBe('subsequentPageError');
    expect(controller.itemList).toEqual(['a']);
    controller.retryLastFailedRequest();
    expect(requested).toEqual([2, 2]);
  });

  it('goes back to the first key on refresh', () => {
    const { controller, requested } = setUp();
    controller.setNextPage(['a'], 2);
    controller.setError(offline);
    controller.refresh();
    expect(controller.value).toEqual({ itemList: undefined, nextPageKey: 1, error: undefined });
    controller.notifyPageRequest();
    // Key 2 was never asked for, as its page was followed by an error, so only the request after
    // the refresh is heard.
    expect(requested).toEqual([1]);
  });
});
