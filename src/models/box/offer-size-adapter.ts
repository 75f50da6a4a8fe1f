/*
 * Stores an offer size as eight numbered fields and rebuilds it by number. Offer lines use it
 * twice, for their list of sizes and for the selected one.
 */
import { OfferSize } from '../catalogue/offer-size';
import { StoredFields, writeRecord } from './stored-fields';
import { BaseAdapter, type BoxReader, type BoxWriter } from './type-adapter';

export class OfferSizeAdapter extends BaseAdapter<OfferSize> {
  readonly typeId = 4;

  handles(value: unknown): value is OfferSize {
    return value instanceof OfferSize;
  }

  read(reader: BoxReader): OfferSize {
    const f = StoredFields.read(reader, 'OfferSize');
    // A missing price or discount becomes 0, so after reading it can't be told from a stored 0.
    // The six texts stay undefined when absent.
    return new OfferSize({
      id: f.text(0),
      key: f.text(1),
      value: f.text(2),
      units: f.text(3),
      sizeGuideId: f.text(4),
      offerId: f.text(5),
      price: f.num(6) ?? 0.0,
      percentageDiscount: f.num(7) ?? 0,
    });
  }

  write(writer: BoxWriter, s: OfferSize): void {
    writeRecord(writer, [
      [0, s.id],
      [1, s.key],
      [2, s.value],
      [3, s.units],
      [4, s.sizeGuideId],
      [5, s.offerId],
      [6, s.price],
      [7, s.percentageDiscount],
    ]);
  }
}
