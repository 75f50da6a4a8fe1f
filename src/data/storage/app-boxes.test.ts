/*
 * Runs openAppBoxes against IndexedDB databases to check registration, opening order, the encoding
 * loaded on demand and the recovery of boxes that cannot be opened. Each test works under a
 * database prefix made from a run counter and the clock, so it meets no records of another test.
 * Persistence is checked by closing one store and opening a second under the same prefix. The
 * recovery tests plant unusable databases before the store opens and count the reports through a
 * spy on ErrorUtil.logError.
 */
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { ErrorUtil } from '../../core/errors/error-util';
import { createBoxAdapters } from '../../models/box/box-adapters';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { AppBoxes, appBoxOpeningOrder, BoxNames, openAppBoxes } from './app-boxes';
import { BoxCodec } from './box-codec';
import { BoxStore } from './box-store';

let run = 0;
/**
 * Shared with the `plant` callbacks of the table below, which are created before any test runs and
 * read the prefix only when called.
 */
let prefix = '';
/**
 * Gives the store its codec up front; the tests about loading the encoding on demand build their
 * stores without one.
 */
const newStore = () =>
  new BoxStore({ databasePrefix: `app-${++run}-${Date.now()}:`, codec: new BoxCodec() });

describe('openAppBoxes', () => {
  it('registers every adapter and opens the six boxes in order', async () => {
    const store = newStore();
    await openAppBoxes(store);
    for (let id = 0; id <= 17; id++)
      expect(store.isAdapterRegistered(id), `type id ${id}`).toBe(true);
    // The names are spelled out because they are part of the database names on disk: a renamed box
    // would open empty and leave its old records behind.
    expect(appBoxOpeningOrder.map((s) => s.name)).toEqual([
      'categoriesBoxAwsV4',
      'newSpecialOfferServicesAwsV4',
      'newTwentyServicesAwsV4',
      'basketServicesV114',
      'bannersAwsV4',
      'favouritesAwsV4',
    ]);
    for (const spec of appBoxOpeningOrder) expect(store.isBoxOpen(spec.name)).toBe(true);
    const basket = store.box(AppBoxes.basket);
    await basket.add(new OfferDetail({ id: 'o', count: 1 }));
    // Looks the box up by name after writing through its spec: both lead to the same open box.
    expect(store.box(BoxNames.basket).length).toBe(1);
    await store.close();
  });

  it('opens empty boxes without the encoding, which a write or a box with records loads', async () => {
    prefix = `app-lazy-${++run}-${Date.now()}:`;
    const store = new BoxStore({ databasePrefix: prefix });
    await openAppBoxes(store);
    const basket = store.box(AppBoxes.basket);
    // Writes made while the encoding loads wait for it and keep their order and keys.
    const first = basket.add(new OfferDetail({ id: 'a', count: 1 }));
    const second = basket.add(new OfferDetail({ id: 'b', count: 2 }));
    // Not awaited before the delete, the two adds take keys 0 and 1, so key 0 is line "a". Had the
    // delete overtaken them, "a" would still be there.
    const removed = basket.delete(0);
    expect(await Promise.all([first, second, removed])).toEqual([0, 1, undefined]);
    expect(basket.values.map((l) => l.id)).toEqual(['b']);
    await store.close();

    const again = new BoxStore({ databasePrefix: prefix });
    await openAppBoxes(again);
    expect(again.box(AppBoxes.basket).values.map((l) => [l.id, l.count])).toEqual([['b', 2]]);
    await again.close();
  });

  it('closes a box only after the writes made while the encoding loaded', async () => {
    prefix = `app-lazy-${++run}-${Date.now()}:`;
    const store = new BoxStore({ databasePrefix: prefix });
    await openAppBoxes(store);
    // Deliberately not awaited: close itself has to wait for this write, and the second store
    // proves that it reached the disk.
    void store.box(AppBoxes.favourites).add(new OfferDetail({ id: 'f', count: 1 }));
    await store.close();
    const again = new BoxStore({ databasePrefix: prefix });
    await openAppBoxes(again);
    expect(again.box(AppBoxes.favourites).values.map((l) => l.id)).toEqual(['f']);
    await again.close();
  });

  it('stops at the first failed registration', async () => {
    const store = newStore();
    const [offerAdapter] = createBoxAdapters();
    // With this adapter already present, openAppBoxes fails on its first registration. The
    // registration loop lies outside the per-box error handling, so the error ends the call before
    // any box is opened.
    if (offerAdapter) store.registerAdapter(offerAdapter);
    await expect(openAppBoxes(store)).rejects.toThrow(/type id 2/);
    expect(store.isAdapterRegistered(10)).toBe(false);
    expect(store.isBoxOpen(BoxNames.categories)).toBe(false);
  });

  // IndexedDB refuses to open a database at a lower version than it already has. In the second row
  // the database exists at version 1 but holds no object store, as openDB got no upgrade callback.
  it.each([
    ['of a newer version', () => openDB(`${prefix}${BoxNames.basket}`, 2)],
    ['without its store of entries', () => openDB(`${prefix}${BoxNames.basket}`, 1)],
  ])('recreates a box whose database %s empty and opens every box', async (_, plant) => {
    prefix = `app-broken-${++run}-${Date.now()}:`;
    // The prefix must be set before planting. The planted connection is closed because an open one
    // would block deleting the database.
    (await plant()).close();
    const reports = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    const store = new BoxStore({ databasePrefix: prefix, codec: new BoxCodec() });
    await openAppBoxes(store);
    for (const spec of appBoxOpeningOrder) expect(store.isBoxOpen(spec.name)).toBe(true);
    // One report means that only the basket was recreated; the other five boxes opened normally.
    expect(reports).toHaveBeenCalledOnce();
    expect(reports.mock.calls[0]?.[2]).toBe(
      'Box "basketServicesV114" could not be opened; it is deleted and opened empty',
    );
    expect(store.box(AppBoxes.basket).isEmpty).toBe(true);
    await store
      .box(AppBoxes.basket)
      .addAll([new OfferDetail({ id: 'a', count: 2 }), new OfferDetail({ id: 'b', count: 1 })]);
    await store.close();

    const again = new BoxStore({ databasePrefix: prefix, codec: new BoxCodec() });
    await openAppBoxes(again);
    expect(again.box(AppBoxes.basket).values.map((l) => [l.id, l.count])).toEqual([
      ['a', 2],
      ['b', 1],
    ]);
    // Still the single report from the first opening: the recreated database opens normally the
    // next time and keeps its records.
    expect(reports).toHaveBeenCalledOnce();
    await again.close();
  });

  it('fails only when a box cannot be recreated, after opening every other box', async () => {
    prefix = `app-broken-${++run}-${Date.now()}:`;
    for (const name of [BoxNames.basket, BoxNames.banners])
      (await openDB(prefix + name, 2)).close();
    const reports = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    const store = new BoxStore({ databasePrefix: prefix, codec: new BoxCodec() });
    // Makes both recreations fail. The rejections are used up in opening order, so the basket gets
    // the first and the banners the second.
    vi.spyOn(store, 'deleteBoxFromDisk')
      .mockRejectedValueOnce(new Error('basket stuck'))
      .mockRejectedValueOnce(new Error('banners stuck'));
    await expect(openAppBoxes(store)).rejects.toThrow('basket stuck');
    // Only the fourth and fifth boxes, basket and banners, stay closed; favourites come after them
    // and still open, so one failure does not end the loop.
    expect(appBoxOpeningOrder.map((s) => store.isBoxOpen(s.name))).toEqual([
      true,
      true,
      true,
      false,
      false,
      true,
    ]);
    // Both failed openings are reported first-hand, but of the two failed deletions only the
    // banners' is: the basket's came first and is thrown to the caller instead.
    expect(reports.mock.calls.map((c) => [c[0], c[2]])).toEqual([
      [expect.anything(), expect.stringMatching(/^Box "basketServicesV114" could not be opened/)],
      [expect.anything(), expect.stringMatching(/^Box "bannersAwsV4" could not be opened/)],
      [new Error('banners stuck'), 'Box "bannersAwsV4" is not open'],
    ]);
    await store.close();
  });
});
