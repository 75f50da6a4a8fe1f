/*
 * Carries five optional amounts between JSON and the program without filling any gaps. `fromJson`
 * reads them into the constructor, and `toJson` writes them back under the same names. An amount
 * that is missing stays undefined inside the model and becomes null in the output, so "not sent"
 * remains distinct from 0.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';

export interface OrderTotalModelProps {
  totalPrice?: number | undefined;
  cashback?: number | undefined;
  promoDiscount?: number | undefined;
  bonusesUsed?: number | undefined;
  deliveryPrice?: number | undefined;
}

/**
 * The server's totals of the order being built. Compared by identity, so every answer is a
 * new value for the screens even when its numbers repeat.
 */
export class OrderTotalModel {
  readonly totalPrice: number | undefined;
  readonly cashback: number | undefined;
  readonly promoDiscount: number | undefined;
  readonly bonusesUsed: number | undefined;
  readonly deliveryPrice: number | undefined;

  /**
   * No default is applied here, so code that calculates with these amounts must deal with
   * undefined itself.
   */
  constructor(props: OrderTotalModelProps = {}) {
    this.totalPrice = props.totalPrice;
    this.cashback = props.cashback;
    this.promoDiscount = props.promoDiscount;
    this.bonusesUsed = props.bonusesUsed;
    this.deliveryPrice = props.deliveryPrice;
  }

  static fromJson(json: JsonObject, path = 'OrderTotalModel'): OrderTotalModel {
    const r = JsonReader.of(json, path);
    return new OrderTotalModel({
      totalPrice: r.num('totalPrice'),
      cashback: r.num('cashback'),
      promoDiscount: r.num('promoDiscount'),
      bonusesUsed: r.num('bonusesUsed'),
      deliveryPrice: r.num('deliveryPrice'),
    });
  }

  /**
   * All five keys are written even when nothing was sent. For a model read from `deliveryPrice` 80
   * and `totalPrice` 1164.5, the other three come out as null.
   */
  toJson(): JsonObject {
    return {
      totalPrice: orNull(this.totalPrice),
      cashback: orNull(this.cashback),
      promoDiscount: orNull(this.promoDiscount),
      bonusesUsed: orNull(this.bonusesUsed),
      deliveryPrice: orNull(this.deliveryPrice),
    };
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
