import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/di/service-locator';
import { AppBoxes, appBoxStore, openAppBoxes } from '../../../data/storage/app-boxes';
import { PreferenceManager } from '../../../data/storage/preference-manager';
import { CategoryModel } from '../../../models/catalogue/category-model';
import { Offer } from '../../../models/catalogue/offer';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { setDeviceServices } from '../../../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../../../platform/fakes/fake-device-services';
import { launchAppStore } from './update-app-screen';

const store = 'https://play.google.com/store/apps/details?id=com.dorvik.app';
let services: FakeDeviceServices;
let configCleared: number;

beforeAll(async () => {
  await openAppBoxes(appBoxStore);
  await appBoxStore.loadCodec();
});

beforeEach(async () => {
  services = createFakeDeviceServices('1.0.0');
  setDeviceServices(services);
  configCleared = 0;
  locator.registerSingleton(PreferenceManager, {
    clearConfig: () => {
      configCleared += 1;
      return Promise.resolve(true);
    },
  } as unknown as PreferenceManager);
  await appBoxStore.box(AppBoxes.categories).clear();
  await appBoxStore.box(AppBoxes.categories).add(new CategoryModel({ id: 'c-1' }));
  await appBoxStore.box(AppBoxes.newTwentyOffers).add(new Offer({ id: 'o-1' }));
  await appBoxStore.box(AppBoxes.basket).clear();
  await appBoxStore.box(AppBoxes.basket).add(new OfferDetail({ id: 'o-1', count: 2 }));
});

describe('update now', () => {
  it('drops what the server restores, keeps the basket, then opens the store outside', async () => {
    expect(await launchAppStore(store)).toBe(true);
    expect(configCleared).toBe(1);
    expect(appBoxStore.box(AppBoxes.categories).length).toBe(0);
    expect(appBoxStore.box(AppBoxes.newTwentyOffers).length).toBe(0);
    expect(appBoxStore.box(AppBoxes.basket).length).toBe(1);
    expect(services.urlLauncher.launched).toEqual([{ url: store, mode: 'externalApplication' }]);
  });

  it.each([
    ['no address', undefined],
    ['a script', 'javascript:alert(1)'],
    ['an intent', 'intent://details#Intent;end'],
    ['an address nothing opens', store],
  ])('with %s clears nothing and opens nothing', async (_case, url) => {
    services.urlLauncher.unlaunchable.add(store);
    expect(await launchAppStore(url)).toBe(false);
    expect(configCleared).toBe(0);
    expect(appBoxStore.box(AppBoxes.categories).length).toBe(1);
    expect(services.urlLauncher.launched).toEqual([]);
  });

  it.each([
    ['answers that it did not open', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no activity'))],
  ])('keeps the caches when the store launch %s', async (_case, launch) => {
    vi.spyOn(services.urlLauncher, 'launch').mockImplementation(launch);
    expect(await launchAppStore(store)).toBe(false);
    expect(configCleared).toBe(0);
    expect(appBoxStore.box(AppBoxes.categories).length).toBe(1);
    expect(appBoxStore.box(AppBoxes.newTwentyOffers).length).toBeGreaterThan(0);
  });
});
