/*
 * Stores a complete offer line, with its pictures, sizes, modifiers, tags and chosen quantity, as
 * forty-four numbered fields. Nested objects go through the general `write` and must come back as
 * instances of the expected classes, while the two enumerations are written through adapters named
 * here. Reading collects all pairs before it builds the line, so one unreadable field means no
 * line at all.
 */
import { FilterParam } from '../catalogue/filter-param';
import { Hashtag } from '../catalogue/hashtag';
import { Modifier } from '../catalogue/modifier';
import { ModifierX } from '../catalogue/modifier-x';
import { OfferDetail } from '../catalogue/offer-detail';
import { OfferSize } from '../catalogue/offer-size';
import { offerStatusMembers } from '../catalogue/offer-status';
import { Picture } from '../catalogue/picture';
import { stockTypeMembers } from '../catalogue/stock-type';
import { WholeSale } from '../catalogue/whole-sale';
import { OfferStatusAdapter, StockTypeAdapter } from './enum-adapters';
import { StoredFields, typed, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

/**
 * Needed because enumeration members are plain strings, which no adapter recognises by value.
 */
const offerStatus = new OfferStatusAdapter();
const stockType = new StockTypeAdapter();

/** A basket or favourites line; `group` is not stored, `count` is required. */
export class OfferDetailAdapter extends BaseAdapter<OfferDetail> {
  readonly typeId = 10;

  handles(value: unknown): value is OfferDetail {
    // The test is by class, so a plain object with the same properties is not accepted.
    return value instanceof OfferDetail;
  }

  read(reader: BoxReader): OfferDetail {
    const f = StoredFields.read(reader, 'OfferDetail');
    // Defaults differ by field. Sizes, wholesales, modifiers, filter parameters and tags become
    // empty lists when absent, but `pictures` and `modifiersx` stay undefined. `minCount` and
    // `step` also stay undefined, unlike in `OfferAdapter`, where they become 1. `count` may be 0,
    // yet a missing one throws. `availableStatus` is free text in field 11, separate from the
    // enumeration `status` in field 21.
    return new OfferDetail({
      id: f.text(0),
      internalId: f.text(1),
      available: f.bool(2),
      originalURL: f.text(3),
      previewURL: f.text(4),
      price: f.num(5),
      discount: f.num(6),
      isService: f.bool(7),
      units: f.text(8),
      minCount: f.num(9),
      step: f.num(10),
      availableStatus: f.text(11),
      pictures: f.list(12, Picture),
      offerSizes: f.list(13, OfferSize) ?? [],
      percentageDiscount: f.num(14),
      percentageCashback: f.num(15),
      cashback: f.num(16),
      name: f.text(17),
      description: f.text(18),
      sizeGuidePhoto: f.text(19),
      selectedOfferSize: f.record(20, OfferSize),
      status: f.member(21, offerStatusMembers, 'OfferStatus'),
      wholeSales: f.list(22, WholeSale) ?? [],
      count: f.required(23, (n) => f.num(n)),
      offerId: f.text(24),
      maxCount: f.num(25),
      stockType: f.member(26, stockTypeMembers, 'StockType'),
      allowNegativeStock: f.bool(27) ?? true,
      modifiers: f.list(28, Modifier) ?? [],
      filterParams: f.list(29, FilterParam) ?? [],
      basePrice: f.num(30),
      baseCurrency: f.text(31),
      duration: f.int(32),
      modifiersx: f.list(33, ModifierX),
      discountStart: f.date(34),
      discountFinish: f.date(35),
      discountHideText: f.bool(36),
      isFixedStep: f.bool(37),
      minimumAllowAge: f.int(38),
      withoutPrice: f.bool(39),
      hashtags: f.list(40, Hashtag) ?? [],
      vendorCode: f.text(41),
      hasFilters: f.bool(42),
      vendor: f.text(43),
    });
  }

  write(writer: BoxWriter, d: OfferDetail): void {
    // Field numbers are the contract with lines already stored, so a new property needs a new
    // number, and a default in `read` if it must not be undefined: a line holding only fields 0 to
    // 39 still loads, with an empty tag list.
    writeRecord(writer, [
      [0, d.id],
      [1, d.internalId],
      [2, d.available],
      [3, d.originalURL],
      [4, d.previewURL],
      [5, d.price],
      [6, d.discount],
      [7, d.isService],
      [8, d.units],
      [9, d.minCount],
      [10, d.step],
      [11, d.availableStatus],
      [12, d.pictures],
      [13, d.offerSizes],
      [14, d.percentageDiscount],
      [15, d.percentageCashback],
      [16, d.cashback],
      [17, d.name],
      [18, d.description],
      [19, d.sizeGuidePhoto],
      [20, d.selectedOfferSize],
      [21, typed(offerStatus, d.status)],
      [22, d.wholeSales],
      [23, d.count],
      [24, d.offerId],
      [25, d.maxCount],
      [26, typed(stockType, d.stockType)],
      [27, d.allowNegativeStock],
      [28, d.modifiers],
      [29, d.filterParams],
      [30, d.basePrice],
      [31, d.baseCurrency],
      [32, d.duration],
      [33, d.modifiersx],
      [34, d.discountStart],
      [35, d.discountFinish],
      [36, d.discountHideText],
      [37, d.isFixedStep],
      [38, d.minimumAllowAge],
      [39, d.withoutPrice],
      [40, d.hashtags],
      [41, d.vendorCode],
      [42, d.hasFilters],
      [43, d.vendor],
    ]);
  }
}
