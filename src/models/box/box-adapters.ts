/*
 * Gathers the adapters that turn catalogue objects into stored records and back. Records nest: an
 * offer hands its wholesale list to the writer's general `write`, so the classes inside a record
 * need an adapter in this list as well as the record itself. The enumeration adapters are listed
 * too, although record adapters name their own instances when writing.
 */
import { BannerModelAdapter } from './banner-model-adapter';
import { CategoryModelAdapter } from './category-model-adapter';
import { BannerTypeAdapter, OfferStatusAdapter, StockTypeAdapter } from './enum-adapters';
import { FilterParamAdapter } from './filter-param-adapter';
import { HashtagAdapter } from './hashtag-adapter';
import { ModificatorAdapter } from './modificator-adapter';
import { ModifierAdapter, OptionAdapter } from './modifier-adapter';
import { ModifierXAdapter } from './modifier-x-adapter';
import { OfferAdapter } from './offer-adapter';
import { ObjectNameAdapter, OfferColorAdapter } from './offer-color-adapter';
import { OfferDetailAdapter } from './offer-detail-adapter';
import { OfferSizeAdapter } from './offer-size-adapter';
import { PictureAdapter } from './picture-adapter';
import type { TypeAdapter } from './type-adapter';
import { WholeSaleAdapter } from './whole-sale-adapter';

/**
 * One new instance of every record adapter, in the order start-up registers them; the
 * hashtag adapter (type id 17) comes last, after the seventeen of the original format.
 */
export function createBoxAdapters(): TypeAdapter<unknown>[] {
  // Position is not the type id: the first entry has id 2 and the third has id 0. Ids 0 to 17 are
  // all taken, so a further adapter needs another one.
  return [
    new OfferAdapter(),
    new OfferDetailAdapter(),
    new CategoryModelAdapter(),
    new ObjectNameAdapter(),
    new PictureAdapter(),
    new OfferColorAdapter(),
    new OfferSizeAdapter(),
    new WholeSaleAdapter(),
    new BannerTypeAdapter(),
    new BannerModelAdapter(),
    new OfferStatusAdapter(),
    new StockTypeAdapter(),
    new ModifierAdapter(),
    new OptionAdapter(),
    new FilterParamAdapter(),
    new ModifierXAdapter(),
    new ModificatorAdapter(),
    new HashtagAdapter(),
  ];
}
