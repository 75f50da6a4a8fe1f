import { ErrorUtil } from '../../core/errors/error-util';
import { createBoxAdapters } from '../../models/box/box-adapters';
import { BannerModel } from '../../models/catalogue/banner-model';
import { CategoryModel } from '../../models/catalogue/category-model';
import { Offer } from '../../models/catalogue/offer';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { boxSpec, type BoxSpec } from './box';
import { BoxStore } from './box-store';

/** The names of the app's local boxes. */
export const BoxNames = {
  categories: 'categoriesBoxAwsV4',
  newSpecialOffers: 'newSpecialOfferServicesAwsV4',
  newTwentyOffers: 'newTwentyServicesAwsV4',
  basket: 'basketServicesV114',
  banners: 'bannersAwsV4',
  favourites: 'favouritesAwsV4',
} as const;

/** The app's boxes with the record type each holds. */
export const AppBoxes = {
  /** Cached categories of the home screen. */
  categories: boxSpec(BoxNames.categories, CategoryModel),
  /** Opened at start and emptied by the update screen; nothing else fills it. */
  newSpecialOffers: boxSpec(BoxNames.newSpecialOffers, Offer),
  /** Cached first page of new offers. */
  newTwentyOffers: boxSpec(BoxNames.newTwentyOffers, Offer),
  /** The basket lines, under auto-increment keys in basket order (written by the basket manager). */
  basket: boxSpec(BoxNames.basket, OfferDetail),
  /** Cached banners. */
  banners: boxSpec(BoxNames.banners, BannerModel),
  /** The favourite offers, keyed by offer id. */
  favourites: boxSpec(BoxNames.favourites, OfferDetail),
} as const;

/** The boxes in the order start-up opens them. */
export const appBoxOpeningOrder: readonly BoxSpec<unknown>[] = [
  AppBoxes.categories,
  AppBoxes.newSpecialOffers,
  AppBoxes.newTwentyOffers,
  AppBoxes.basket,
  AppBoxes.banners,
  AppBoxes.favourites,
];

/** The app's one box store. */
export const appBoxStore = new BoxStore();

/**
 * Registers every record adapter, then opens the six boxes in order, each awaited. A box whose
 * database cannot be opened is reported, deleted and opened again empty, so that start-up (and
 * its basket box) goes on; unreadable records inside a box are dropped by the store itself. Only
 * a box that cannot even be recreated fails the step, after every other box has been opened:
 * the first such failure is thrown, later ones are reported.
 */
export async function openAppBoxes(store: BoxStore = appBoxStore): Promise<void> {
  for (const adapter of createBoxAdapters()) store.registerAdapter(adapter);
  let failure: { readonly error: unknown } | undefined;
  for (const spec of appBoxOpeningOrder) {
    try {
      await openOrRecreate(store, spec);
    } catch (error) {
      if (failure) void ErrorUtil.logError(error, undefined, `Box "${spec.name}" is not open`);
      else failure = { error };
    }
  }
  if (failure) throw failure.error;
}

async function openOrRecreate(store: BoxStore, spec: BoxSpec<unknown>): Promise<void> {
  try {
    await store.openBox(spec);
    return;
  } catch (error) {
    void ErrorUtil.logError(
      error,
      undefined,
      `Box "${spec.name}" could not be opened; it is deleted and opened empty`,
    );
  }
  await store.deleteBoxFromDisk(spec.name);
  await store.openBox(spec);
}
