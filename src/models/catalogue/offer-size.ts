/*
 * Represents a single size of an offer and converts it to and from JSON. `fromMap` reads the
 * fields and passes them to the constructor, which supplies the numeric defaults; `toMap` is the
 * way back and the basis of the JSON text. Comparison and hash work on the same eight fields, so
 * separately read copies of one size are interchangeable.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';
import { combineHashes, hashOf } from '../../core/record-equality';

export interface OfferSizeProps {
  id?: string;
  key?: string;
  value?: string;
  units?: string;
  sizeGuideId?: string;
  offerId?: string;
  price?: number;
  percentageDiscount?: number;
}

/** One size of an offer; equal when all eight fields are. */
export class OfferSize {
  readonly id: string | undefined;
  readonly key: string | undefined;
  readonly value: string | undefined;
  readonly units: string | undefined;
  readonly sizeGuideId: string | undefined;
  readonly offerId: string | undefined;
  readonly price: number;
  readonly percentageDiscount: number;

  constructor(p: OfferSizeProps = {}) {
    this.id = p.id;
    this.key = p.key;
    this.value = p.value;
    this.units = p.units;
    this.sizeGuideId = p.sizeGuideId;
    this.offerId = p.offerId;
    // Both numbers fall back to 0, so a size without a price cannot be told from one priced at 0.
    this.price = p.price ?? 0;
    this.percentageDiscount = p.percentageDiscount ?? 0;
  }

  static fromMap(json: JsonObject, path = 'OfferSize'): OfferSize {
    const r = JsonReader.of(json, path);
    return new OfferSize({
      id: r.str('id'),
      key: r.str('key'),
      value: r.str('value'),
      units: r.str('units'),
      sizeGuideId: r.str('sizeGuideId'),
      offerId: r.str('offerId'),
      price: r.num('price'),
      percentageDiscount: r.num('percentageDiscount'),
    });
  }

  toMap(): JsonObject {
    // Missing texts are written as null and not left out, so the record has the same eight keys
    // for each size.
    return {
      id: this.id ?? null,
      key: this.key ?? null,
      value: this.value ?? null,
      units: this.units ?? null,
      sizeGuideId: this.sizeGuideId ?? null,
      offerId: this.offerId ?? null,
      price: this.price,
      percentageDiscount: this.percentageDiscount,
    };
  }

  /** The JSON text of `toMap`. */
  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OfferSize &&
      other.id === this.id &&
      other.key === this.key &&
      other.value === this.value &&
      other.units === this.units &&
      other.sizeGuideId === this.sizeGuideId &&
      other.offerId === this.offerId &&
      other.price === this.price &&
      other.percentageDiscount === this.percentageDiscount
    );
  }

  /**
   * Covers the same fields as `equals`. A field added here but not there could give equal sizes
   * different hashes.
   */
  hashCode(): number {
    return combineHashes(
      hashOf(this.id),
      hashOf(this.key),
      hashOf(this.value),
      hashOf(this.units),
      hashOf(this.sizeGuideId),
      hashOf(this.offerId),
      hashOf(this.price),
      hashOf(this.percentageDiscount),
    );
  }
}
