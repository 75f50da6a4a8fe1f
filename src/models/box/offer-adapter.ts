/*
 * Stores an offer as thirty numbered fields and rebuilds it, filling in defaults where older or
 * sparser records lack a value. Its two enumerations are written through their own adapters and
 * its wholesale list through the general `write`. A value of the wrong kind in any field read here
 * fails the whole offer.
 */
import { Offer } from '../catalogue/offer';
import { offerStatusMembers } from '../catalogue/offer-status';
import { stockTypeMembers } from '../catalogue/stock-type';
import { WholeSale } from '../catalogue/whole-sale';
import { OfferStatusAdapter, StockTypeAdapter } from './enum-adapters';
import { StoredFields, typed, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

/**
 * These instances serve only for writing. On reading, the enumeration fields arrive decoded and
 * are just checked against the member lists.
 */
const offerStatus = new OfferStatusAdapter();
const stockType = new StockTypeAdapter();

/** `hasFilters` is not stored: an offer read back has it false. */
export class OfferAdapter extends BaseAdapter<Offer> {
  readonly typeId = 2;

  handles(value: unknown): value is Offer {
    return value instanceof Offer;
  }

  read(reader: BoxReader): Offer {
    const f = StoredFields.read(reader, 'Offer');
    // The defaults cover missing and null fields alone: an absent step becomes 1, whereas a stored
    // 0 stays 0. Fields without a default stay undefined. Whole-number fields are stricter than
    // the others, so a duration of 30.5 is refused while a price of 19.5 is accepted.
    return new Offer({
      id: f.text(0),
      internalId: f.text(1),
      previewURL: f.text(2),
      availableStatus: f.member(3, offerStatusMembers, 'OfferStatus'),
      price: f.num(4),
      url: f.text(5),
      percentageDiscount: f.num(6),
      percentageCashback: f.num(7),
      cashback: f.num(8),
      name: f.text(9),
      discount: f.num(10) ?? 0,
      basePrice: f.num(11),
      baseCurrency: f.text(12),
      isService: f.bool(13) ?? false,
      duration: f.int(14),
      originalURL: f.text(15),
      minCount: f.num(16) ?? 1,
      step: f.num(17) ?? 1,
      isFixedStep: f.bool(18),
      stockType: f.member(19, stockTypeMembers, 'StockType'),
      allowNegativeStock: f.bool(20) ?? true,
      vendorCode: f.text(21),
      availableStatusValue: f.int(22),
      units: f.text(23),
      hasModificators: f.bool(24) ?? false,
      wholeSales: f.list(25, WholeSale) ?? [],
      maxCount: f.num(26),
      minimumAllowAge: f.int(27),
      previewURLBig: f.text(28),
      withoutPrice: f.bool(29),
      hasFilters: false,
    });
  }

  write(writer: BoxWriter, o: Offer): void {
    // An unset plain value is still written, as null, so the count is 30 for every offer. Reading
    // treats that null like a missing field and applies the same default. Changing a number here
    // without changing it in `read` would put the value in another property.
    writeRecord(writer, [
      [0, o.id],
      [1, o.internalId],
      [2, o.previewURL],
      [3, typed(offerStatus, o.availableStatus)],
      [4, o.price],
      [5, o.url],
      [6, o.percentageDiscount],
      [7, o.percentageCashback],
      [8, o.cashback],
      [9, o.name],
      [10, o.discount],
      [11, o.basePrice],
      [12, o.baseCurrency],
      [13, o.isService],
      [14, o.duration],
      [15, o.originalURL],
      [16, o.minCount],
      [17, o.step],
      [18, o.isFixedStep],
      [19, typed(stockType, o.stockType)],
      [20, o.allowNegativeStock],
      [21, o.vendorCode],
      [22, o.availableStatusValue],
      [23, o.units],
      [24, o.hasModificators],
      [25, o.wholeSales],
      [26, o.maxCount],
      [27, o.minimumAllowAge],
      [28, o.previewURLBig],
      [29, o.withoutPrice],
    ]);
  }
}
