/*
 * Runs the box store on IndexedDB databases and checks what a box shows in memory, what reaches
 * the storage and how the two agree after a reopening. Each test takes a fresh prefix; a second
 * store made with the same prefix reads the same databases and so shows what was really kept. The
 * first store is closed before that, which also waits for its pending writes. Damaged records are
 * put straight into the database, past the box.
 */
import { act, render, screen } from '@testing-library/react';
import { encode, ExtData } from '@msgpack/msgpack';
import { openDB } from 'idb';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import { ErrorUtil } from '../../core/errors/error-util';
import { createBoxAdapters } from '../../models/box/box-adapters';
import { CategoryModel } from '../../models/catalogue/category-model';
import { Modificator } from '../../models/catalogue/modificator';
import { ModifierX } from '../../models/catalogue/modifier-x';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { Name } from '../../models/config/name';
import { BoxClosedError, boxSpec, type Box, type BoxEvent } from './box';
import { BoxCodec } from './box-codec';
import { BoxNotOpenError, BoxStore } from './box-store';
import { IdbBoxBackend } from './idb-box-backend';

/**
 * The counter separates tests within one millisecond, the clock separates runs. A box's database
 * is named by the prefix and the box name together, which the tests use to open it directly.
 */
let run = 0;
const uniquePrefix = () => `test-${++run}-${Date.now()}:`;

function storeWith(prefix: string): BoxStore {
  const store = new BoxStore({ databasePrefix: prefix, codec: new BoxCodec() });
  for (const adapter of createBoxAdapters()) store.registerAdapter(adapter);
  return store;
}

const lines = boxSpec('lines', OfferDetail);
/**
 * Without a choice the list of groups is empty, not missing; the two would make lines that are not
 * equal.
 */
const line = (id: string, count = 1, choice?: string) =>
  new OfferDetail({
    id,
    count,
    modifiersx: choice
      ? [new ModifierX({ id: 'g', selectedList: [new Modificator({ v: choice })] })]
      : [],
  });

async function openLines(): Promise<{ store: BoxStore; box: Box<OfferDetail>; prefix: string }> {
  const prefix = uniquePrefix();
  const store = storeWith(prefix);
  return { store, box: await store.openBox(lines), prefix };
}

describe('Box', () => {
  it('keeps its keys in key order: integers ascending, then texts', async () => {
    const { box } = await openLines();
    // The writes are not awaited, since the order must be right in memory at once. The flush at
    // the end waits for the storage, so no write outlives the test.
    void box.put('b', line('b'));
    void box.put(2, line('two'));
    void box.put('a', line('a'));
    void box.put(0, line('zero'));
    expect(box.keys).toEqual([0, 2, 'a', 'b']);
    expect(box.values.map((v) => v.id)).toEqual(['zero', 'two', 'a', 'b']);
    expect(box.getAt(1)?.id).toBe('two');
    expect(box.keyAt(3)).toBe('b');
    expect(box.length).toBe(4);
    await box.flush();
  });

  it('gives increasing auto keys, so an added line goes last, and a put keeps its place', async () => {
    const { box } = await openLines();
    expect(await box.add(line('a'))).toBe(0);
    expect(await box.addAll([line('b'), line('c')])).toEqual([1, 2]);
    await box.put(1, line('B', 5));
    expect(box.values.map((v) => v.id)).toEqual(['a', 'B', 'c']);
    await box.delete(2);
    // Key 2 is free after the delete, yet the next auto key is 3: a freed key is not reused, so
    // the added line still goes last.
    expect(await box.add(line('d'))).toBe(3);
  });

  it('shows a write at once, before the storage has it', async () => {
    const { box } = await openLines();
    const written = box.put('x', line('x'));
    expect(box.get('x')?.id).toBe('x');
    expect(box.containsKey('x')).toBe(true);
    await written;
  });

  it('publishes each change on its stream, key by key', async () => {
    const { box } = await openLines();
    const all: BoxEvent<OfferDetail>[] = [];
    const onlyB: BoxEvent<OfferDetail>[] = [];
    box.watch().subscribe((e) => all.push(e));
    box.watch('b').subscribe((e) => onlyB.push(e));
    // putAll publishes one event for each key. Deleting a missing key publishes nothing, and clear
    // publishes a deletion only for b, since a is already gone: four events in all.
    await box.putAll([
      ['a', line('a')],
      ['b', line('b')],
    ]);
    await box.delete('a');
    await box.delete('missing');
    await box.clear();
    expect(all.map((e) => [e.key, e.deleted])).toEqual([
      ['a', false],
      ['b', false],
      ['a', true],
      ['b', true],
    ]);
    expect(onlyB.map((e) => e.deleted)).toEqual([false, true]);
  });

  it('notifies listeners once per write and keeps its snapshot until the next change', async () => {
    const { box } = await openLines();
    let calls = 0;
    const unsubscribe = box.subscribe(() => calls++);
    const before = box.values;
    await box.putAll([
      [1, line('a')],
      [2, line('b')],
    ]);
    expect(calls).toBe(1);
    // A new array after a change, the same one between changes: React compares snapshots by
    // identity, and a new array on each read would make it render without end.
    expect(box.values).not.toBe(before);
    expect(box.values).toBe(box.values);
    unsubscribe();
    await box.clear();
    expect(calls).toBe(1);
  });

  it('replaces its whole content in one change', async () => {
    const { box } = await openLines();
    await box.addAll([line('a'), line('b'), line('c')]);
    let calls = 0;
    box.subscribe(() => calls++);
    // The new keys go on after 0, 1 and 2 instead of starting over, and listeners never see the
    // box empty in between.
    const keys = await box.replaceAll([line('x'), line('y')]);
    expect(box.values.map((v) => v.id)).toEqual(['x', 'y']);
    expect(keys).toEqual([3, 4]);
    expect(calls).toBe(1);
  });

  it('refuses what it cannot store and stays unchanged', async () => {
    const prefix = uniquePrefix();
    const store = storeWith(prefix);
    const any = await store.openBox('anything');
    await any.put('ok', 'text');
    let events = 0;
    any.watch().subscribe(() => events++);
    await expect(any.put('name', new Name({ name: 'x' }))).rejects.toThrow(/unknown type: Name/);
    await expect(any.put(-1, 'x')).rejects.toThrow(RangeError);
    await expect(any.put(1.5, 'x')).rejects.toThrow(RangeError);
    // The value that cannot be encoded comes second, yet the first pair is not kept either: a
    // putAll is stored whole or not at all.
    await expect(
      any.putAll([
        ['a', 'fine'],
        ['b', new Name()],
      ]),
    ).rejects.toThrow(/unknown type: Name/);
    expect(any.keys).toEqual(['ok']);
    expect(events).toBe(0);
    await store.close();
    // A new store has none of the first one's memory, so this shows that the disk was left
    // unchanged too.
    expect((await storeWith(prefix).openBox('anything')).keys).toEqual(['ok']);
  });

  it('is closed after close: reads and writes fail', async () => {
    const { store, box } = await openLines();
    await store.close();
    expect(() => box.values).toThrow(BoxClosedError);
    await expect(box.put(1, line('a'))).rejects.toThrow(BoxClosedError);
  });
});

const bytesOf = (value: unknown): Uint8Array => {
  const codec = new BoxCodec();
  for (const adapter of createBoxAdapters()) codec.register(adapter);
  return codec.encode(value);
};
/** A line record whose only field is its id, without the count every line needs. */
const lineWithoutCount = encode(new ExtData(10, Uint8Array.from([1, 0, ...encode('x')])));

describe('BoxStore opening a box with unreadable records', () => {
  // Each row is a label, a database key and a raw value. NaN and infinity are valid MessagePack
  // numbers, so they can be encoded and are refused only on reading. The date is 9e18
  // microseconds, or 9e15 milliseconds, beyond the 8.64e15 a JavaScript date can hold. The last
  // two rows put a good record under a key that IndexedDB accepts and a box does not.
  it.each<[string, IDBValidKey, unknown]>([
    ['bytes that are not MessagePack', 1, Uint8Array.of(0xc1)],
    ['a record of an unknown type id', 1, Uint8Array.of(0xd4, 60, 0)],
    ['a line without its required count', 1, lineWithoutCount],
    ['a line whose count is not a number', 1, bytesOf(line('b', Number.NaN))],
    [
      'a line whose price is infinite',
      1,
      bytesOf(new OfferDetail({ id: 'b', count: 1, price: Number.POSITIVE_INFINITY })),
    ],
    [
      'a line with a date beyond the range of dates',
      1,
      bytesOf(
        new OfferDetail({
          id: 'b',
          count: 1,
          discountStart: DateTime.fromMicrosecondsSinceEpoch(9e18, true),
        }),
      ),
    ],
    ['a record that ends early', 1, bytesOf(line('b')).subarray(0, 12)],
    ['a record of another type', 1, bytesOf(new CategoryModel({ id: 'c' }))],
    ['a value that is not bytes', 1, 'text'],
    ['a fractional key', 1.5, bytesOf(line('b'))],
    ['a key of another kind', [1], bytesOf(line('b'))],
  ])('drops %s, reports it and opens with the other records', async (_, key, value) => {
    const { store, box, prefix } = await openLines();
    // Key 1 is left free for the bad record, so that an opening which stopped at it would lose the
    // line at key 2.
    await box.putAll([
      [0, line('a', 2)],
      [2, line('c')],
    ]);
    await store.close();
    // Goes past the box once its store has closed. The connection stays open to read the keys
    // after the reopening.
    const db = await openDB(`${prefix}lines`, 1);
    await db.put('entries', value, key);
    const reports = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();

    const again = storeWith(prefix);
    const reopened = await again.openBox(lines);
    expect(reopened.values.map((v) => [v.id, v.count])).toEqual([
      ['a', 2],
      ['c', 1],
    ]);
    expect(reports).toHaveBeenCalledOnce();
    expect(reports.mock.calls[0]?.[2]).toMatch(
      /^Box "lines": dropped the unreadable record of key/,
    );
    // The bad record is gone from the database itself, not just from the box, and the next auto
    // key follows the highest one left.
    expect(await db.getAllKeys('entries')).toEqual([0, 2]);
    expect(await reopened.add(line('d'))).toBe(3);
    db.close();
    await again.close();
  });
  it('still opens when the unreadable record cannot be deleted, and drops it at the next opening', async () => {
    const { store, box, prefix } = await openLines();
    await box.put(0, line('a'));
    await store.close();
    const db = await openDB(`${prefix}lines`, 1);
    await db.put('entries', Uint8Array.of(0xc1), 1);
    db.close();
    const reports = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    // Fails one deletion only; the restore below brings the real method back for the second store.
    const stuck = vi
      .spyOn(IdbBoxBackend.prototype, 'deleteKeys')
      .mockRejectedValueOnce(new Error('read-only'));
    const first = storeWith(prefix);
    expect((await first.openBox(lines)).values.map((v) => v.id)).toEqual(['a']);
    expect(reports.mock.calls.map((c) => c[2])).toEqual([
      'Box "lines": dropped the unreadable record of key 1',
      'Box "lines": could not delete its unreadable records',
    ]);
    await first.close();
    stuck.mockRestore();
    const second = storeWith(prefix);
    expect((await second.openBox(lines)).keys).toEqual([0]);
    // The record was still in the database, so it is reported again: two reports and one make
    // three. This deletion works, and the third opening adds no report.
    expect(reports).toHaveBeenCalledTimes(3);
    await second.close();
    expect((await storeWith(prefix).openBox(lines)).keys).toEqual([0]);
    expect(reports).toHaveBeenCalledTimes(3);
  });
});

describe('BoxStore', () => {
  it('keeps what was written after the store is closed and opened again', async () => {
    const { store, box, prefix } = await openLines();
    // None of these writes is awaited, so close must wait for them and keep their order. The first
    // add gets key 0, the later put on 7 wins, and the add after it gets 8.
    void box.add(line('a', 2, 'milk'));
    void box.put(7, line('b', 3));
    void box.put(7, line('b', 4));
    void box.add(line('c'));
    void box.delete(0);
    await store.close();

    const again = storeWith(prefix);
    const reopened = await again.openBox(lines);
    expect(reopened.keys).toEqual([7, 8]);
    expect(reopened.values.map((v) => [v.id, v.count])).toEqual([
      ['b', 4],
      ['c', 1],
    ]);
    // The next auto key comes from the stored keys: the highest is 8, so 9 follows.
    expect(await reopened.add(line('d'))).toBe(9);
    await again.close();
  });

  it('keeps a replaced content after reopening', async () => {
    const { store, box, prefix } = await openLines();
    await box.addAll([line('a'), line('b')]);
    void box.replaceAll([line('a', 1, 'sugar')]);
    await store.close();
    const reopened = await storeWith(prefix).openBox(lines);
    expect(reopened.values).toHaveLength(1);
    // The count of 9 plays no part in equality, but the choice sugar does, so the old line a would
    // not pass.
    expect(reopened.values[0]?.equals(line('a', 9, 'sugar'))).toBe(true);
  });

  it('opens a box once and gives it by name only while it is open', async () => {
    const { store, box } = await openLines();
    expect(await store.openBox(lines)).toBe(box);
    expect(store.box(lines)).toBe(box);
    expect(store.box('lines')).toBe(box);
    expect(() => store.box('other')).toThrow(BoxNotOpenError);
    expect(() => store.box(boxSpec('lines', CategoryModel))).toThrow(/another record type/);
    // Both openings start before either is done and must still share one box; two boxes on one
    // database would each keep a memory of their own.
    const [a, b] = await Promise.all([
      store.openBox(boxSpec('c', CategoryModel)),
      store.openBox('c'),
    ]);
    expect(a).toBe(b);
    await store.close();
    expect(store.isBoxOpen('lines')).toBe(false);
    expect(() => store.box(lines)).toThrow(BoxNotOpenError);
  });

  it('refuses a second adapter for a type id', () => {
    const store = storeWith(uniquePrefix());
    const [first] = createBoxAdapters();
    expect(() => {
      if (first) store.registerAdapter(first);
    }).toThrow(/already a type adapter for type id 2/);
  });

  it('deletes a box from the disk, so that it opens again empty', async () => {
    const { store, box, prefix } = await openLines();
    // Not awaited, so the deletion must also hold for a write that is still under way.
    void box.add(line('a'));
    await store.deleteBoxFromDisk('lines');
    expect(store.isBoxOpen('lines')).toBe(false);
    expect((await store.openBox(lines)).isEmpty).toBe(true);
    await store.close();
    expect((await storeWith(prefix).openBox(lines)).isEmpty).toBe(true);
  });

  it('leaves another failure to open, of the database itself, to the caller', async () => {
    const prefix = uniquePrefix();
    (await openDB(`${prefix}lines`, 1)).close(); // no object store of entries
    const store = storeWith(prefix);
    // No single record is at fault here, so there is nothing to drop: the failure reaches the
    // caller, and the box does not count as open.
    await expect(store.openBox(lines)).rejects.toThrow();
    expect(store.isBoxOpen('lines')).toBe(false);
  });
  it('serves React through useSyncExternalStore', async () => {
    const { box } = await openLines();
    function Badge() {
      // subscribe is handed over without its box, so it must not depend on how it is called. The
      // snapshot is a number, which React compares by value.
      const count = useSyncExternalStore(box.subscribe, () => box.values.length);
      return <span>{count}</span>;
    }
    render(<Badge />);
    expect(screen.getByText('0')).toBeInTheDocument();
    // act lets React apply the update before the text is looked up.
    await act(async () => {
      await box.add(line('a'));
    });
    expect(screen.getByText('1')).toBeInTheDocument();
  });
});
