/*
 * Reads four amounts from a server map and writes them back as a map or as JSON text. Gaps are
 * closed once, in the constructor, so the fields are plain numbers and the writers need no null
 * handling. The price of this is that a missing amount can't be told from a real 0 later.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';

export interface PromoCodeProps {
  priceBefore?: number;
  orderTotalPrice?: number;
  orderDiscount?: number;
  orderCashback?: number;
}

/** The server's answer to a promo-code check; 0 for any number it leaves out. Compared by identity. */
export class PromoCode {
  /** The order total before the code. */
  readonly priceBefore: number;
  /** The order total with the code. */
  readonly orderTotalPrice: number;
  readonly orderDiscount: number;
  readonly orderCashback: number;

  constructor(props: PromoCodeProps = {}) {
    this.priceBefore = props.priceBefore ?? 0;
    this.orderTotalPrice = props.orderTotalPrice ?? 0;
    this.orderDiscount = props.orderDiscount ?? 0;
    this.orderCashback = props.orderCashback ?? 0;
  }

  /**
   * Missing amounts go on as undefined for the constructor to fill. An amount sent as text, such
   * as '10', throws instead of being converted.
   */
  static fromMap(json: JsonObject, path = 'PromoCode'): PromoCode {
    const r = JsonReader.of(json, path);
    return new PromoCode({
      priceBefore: r.num('priceBefore'),
      orderTotalPrice: r.num('orderTotalPrice'),
      orderDiscount: r.num('orderDiscount'),
      orderCashback: r.num('orderCashback'),
    });
  }

  toMap(): JsonObject {
    return {
      priceBefore: this.priceBefore,
      orderTotalPrice: this.orderTotalPrice,
      orderDiscount: this.orderDiscount,
      orderCashback: this.orderCashback,
    };
  }

  /**
   * Returns text, unlike `OrderTotalModel.toJson`, which returns an object; use `toMap` where an
   * object is needed.
   */
  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
