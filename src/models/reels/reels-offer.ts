/*
 * Carries the few offer fields a reel needs, read from JSON and written back with no defaults
 * filled in.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';

/**
 * Every field may be absent; an absent price stays undefined and is not turned into 0, so code
 * that calculates with it must choose its own fallback.
 */
export interface ReelsOfferProps {
  id?: string | undefined;
  name?: string | undefined;
  available?: boolean | undefined;
  previewURL?: string | undefined;
  price?: number | undefined;
  discount?: number | undefined;
}

/** An offer linked to a short video. */
export class ReelsOffer {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly available: boolean | undefined;
  readonly previewURL: string | undefined;
  readonly price: number | undefined;
  readonly discount: number | undefined;

  constructor(props: ReelsOfferProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.available = props.available;
    this.previewURL = props.previewURL;
    this.price = props.price;
    this.discount = props.discount;
  }

  /**
   * A price sent as text, such as "1200", throws a JsonReadError and is not converted.
   */
  static fromJson(json: JsonObject, path = 'ReelsOffer'): ReelsOffer {
    const r = JsonReader.of(json, path);
    return new ReelsOffer({
      id: r.str('id'),
      name: r.str('name'),
      available: r.bool('available'),
      previewURL: r.str('previewURL'),
      price: r.num('price'),
      discount: r.num('discount'),
    });
  }

  /**
   * All six keys are written each time, with null for an absent value, so {} reads and writes back
   * as six nulls.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      available: orNull(this.available),
      previewURL: orNull(this.previewURL),
      price: orNull(this.price),
      discount: orNull(this.discount),
    };
  }

  /**
   * Equal contents are not enough: only the same instance matches.
   */
  equals(other: unknown): boolean {
    return other === this;
  }
}
