/*
 * Runs `dropServerCaches` against the app's own box store, with only the preference manager
 * replaced by a stub that counts calls. Each box that is checked gets an entry beforehand, so a
 * length of 0 means it was emptied, not that it was never filled.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { locator } from '../../core/di/service-locator';
import { AppBoxes, appBoxStore, openAppBoxes } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { CategoryModel } from '../../models/catalogue/category-model';
import { Offer } from '../../models/catalogue/offer';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { dropServerCaches } from './server-caches';

let configCleared: number;

beforeAll(async () => {
  await openAppBoxes(appBoxStore);
  await appBoxStore.loadCodec();
});

beforeEach(async () => {
  configCleared = 0;
  // `dropServerCaches` calls nothing but `clearConfig` on this manager, so the stub has just that
  // method and the cast satisfies the type check.
  locator.registerSingleton(PreferenceManager, {
    clearConfig: () => {
      configCleared += 1;
      return Promise.resolve(true);
    },
  } as unknown as PreferenceManager);
  await appBoxStore.box(AppBoxes.categories).clear();
  await appBoxStore.box(AppBoxes.categories).add(new CategoryModel({ id: 'c-1' }));
  await appBoxStore.box(AppBoxes.newSpecialOffers).add(new Offer({ id: 'o-2' }));
  await appBoxStore.box(AppBoxes.newTwentyOffers).add(new Offer({ id: 'o-1' }));
  // Emptied before the add, so that the final length of 1 can come only from the entry put in
  // here.
  await appBoxStore.box(AppBoxes.basket).clear();
  await appBoxStore.box(AppBoxes.basket).add(new OfferDetail({ id: 'o-1', count: 2 }));
});

it('drops the stored configuration and the catalogue, and keeps the basket', async () => {
  await dropServerCaches();
  expect(configCleared).toBe(1);
  expect(appBoxStore.box(AppBoxes.categories).length).toBe(0);
  expect(appBoxStore.box(AppBoxes.newSpecialOffers).length).toBe(0);
  expect(appBoxStore.box(AppBoxes.newTwentyOffers).length).toBe(0);
  expect(appBoxStore.box(AppBoxes.basket).length).toBe(1);
});
