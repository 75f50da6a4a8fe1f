import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { createBoxAdapters } from '../../models/box/box-adapters';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { AppBoxes, appBoxOpeningOrder, BoxNames, openAppBoxes } from './app-boxes';
import { BoxStore } from './box-store';

let run = 0;
const newStore = () => new BoxStore({ databasePrefix: `app-${++run}-${Date.now()}:` });

describe('openAppBoxes', () => {
  it('registers every adapter and opens the six boxes in order', async () => {
    const store = newStore();
    await openAppBoxes(store);
    for (let id = 0; id <= 17; id++)
      expect(store.isAdapterRegistered(id), `type id ${id}`).toBe(true);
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
    expect(store.box(BoxNames.basket).length).toBe(1);
    await store.close();
  });

  it('stops at the first failed registration', async () => {
    const store = newStore();
    const [offerAdapter] = createBoxAdapters();
    if (offerAdapter) store.registerAdapter(offerAdapter);
    await expect(openAppBoxes(store)).rejects.toThrow(/type id 2/);
    expect(store.isAdapterRegistered(10)).toBe(false);
    expect(store.isBoxOpen(BoxNames.categories)).toBe(false);
  });

  it('leaves the boxes after one that fails to open closed', async () => {
    const prefix = `app-broken-${Date.now()}:`;
    const db = await openDB(`${prefix}${BoxNames.basket}`, 1, {
      upgrade(database) {
        database.createObjectStore('entries');
      },
    });
    await db.put('entries', Uint8Array.of(0xc1), 0);
    db.close();
    const store = new BoxStore({ databasePrefix: prefix });
    await expect(openAppBoxes(store)).rejects.toThrow();
    expect(store.isBoxOpen(BoxNames.newTwentyOffers)).toBe(true);
    expect(store.isBoxOpen(BoxNames.basket)).toBe(false);
    expect(store.isBoxOpen(BoxNames.favourites)).toBe(false);
    await store.close();
  });
});
