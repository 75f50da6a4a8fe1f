/*
 * Checks that a PageLoader lets only pages of its current choice into the list. The tests run it
 * against a source whose fetches stay pending until they are answered by name, so an answer can be
 * released late or after the choice was abandoned. Between an answer and the comparison, `settle`
 * waits one timer turn so that the loader's awaits have run.
 */
import { describe, expect, it } from 'vitest';
import { ErrorType } from '../../core/base-bloc/error-type';
import { ParsedError } from '../../core/base-bloc/parsed-error';
import { PageLoader } from './page-loader';

interface Key {
  readonly query: string;
  readonly page: number;
}

/** A source whose answers wait until the test lets them go, one per asked key. */
function heldSource() {
  const asked: string[] = [];
  const waiting = new Map<string, (items: readonly string[]) => void>();
  const name = (key: Key) => `${key.query}:${String(key.page)}`;
  return {
    asked,
    answer(key: string, items: readonly string[]) {
      // An answer only reaches a key that has already been fetched; for another key it is ignored
      // and not kept for later.
      waiting.get(key)?.(items);
    },
    source: {
      fetch: (key: Key) => {
        if (key.page < 1) return Promise.resolve(undefined);
        asked.push(name(key));
        return new Promise<readonly string[]>((resolve) => {
          waiting.set(name(key), resolve);
        });
      },
      nextKey: (key: Key): Key => ({ ...key, page: key.page + 1 }),
      error: () => new ParsedError('failed', ErrorType.other),
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageLoader', () => {
  it('starts a new choice at once and drops the earlier one that arrives late', async () => {
    const held = heldSource();
    const loader = new PageLoader<Key, string>({ query: '', page: 0 }, held.source);
    void loader.reload({ query: 'abc', page: 1 });
    void loader.reload({ query: 'abcd', page: 1 });
    expect(held.asked).toEqual(['abc:1', 'abcd:1']);

    held.answer('abc:1', ['old']);
    await settle();
    expect(loader.controller.value.itemList).toBeUndefined();
    // `abcd:1` is still pending here. The keys compared at the end hold it once, so this request
    // starts no second fetch.
    loader.controller.notifyPageRequest();
    held.answer('abcd:1', ['new']);
    await settle();
    expect(loader.controller.value.itemList).toEqual(['new']);
    loader.controller.notifyPageRequest();
    expect(held.asked).toEqual(['abc:1', 'abcd:1', 'abcd:2']);
  });

  it('drops what an abandoned choice still awaits and asks for nothing more of it', async () => {
    const held = heldSource();
    const loader = new PageLoader<Key, string>({ query: '', page: 0 }, held.source);
    void loader.reload({ query: 'abc', page: 1 });
    held.answer('abc:1', ['a1']);
    await settle();
    loader.controller.notifyPageRequest();
    loader.abandon();
    held.answer('abc:2', ['a2']);
    await settle();
    // `abc:2` was already asked when the choice was abandoned, so it stays among the asked keys
    // while its items never reach the list.
    expect(loader.controller.value.itemList).toEqual(['a1']);
    expect(held.asked).toEqual(['abc:1', 'abc:2']);
  });
});
