/*
 * Holds one line's calculated amounts and wholesale steps as an immutable value with JSON
 * conversion, equality, hash and a text form. Input from `fromJson` passes through the
 * constructor, the one place where defaults are set, so records built either way agree. The
 * amounts are taken as given and never recomputed or checked against each other.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { listToJson } from '../../core/json/json-writer';
import { combineHashes, deepEq, hashOf, hashText, listHash } from '../../core/record-equality';
import { WholeSale } from './whole-sale';

export interface OfferDetailPricesProps {
  id?: string;
  count?: number;
  price?: number;
  discount?: number;
  cashback?: number;
  percentageDiscount?: number;
  percentageCashback?: number;
  wholeSales?: readonly WholeSale[];
}

/** The platform's personal price calculation of one offer line. */
export class OfferDetailPrices {
  readonly id: string | undefined;
  readonly count: number;
  readonly price: number;
  readonly discount: number;
  readonly cashback: number;
  readonly percentageDiscount: number;
  readonly percentageCashback: number;
  /** Read-only: frozen. */
  readonly wholeSales: readonly WholeSale[];

  constructor(p: OfferDetailPricesProps = {}) {
    this.id = p.id;
    this.count = p.count ?? 0;
    this.price = p.price ?? 0;
    this.discount = p.discount ?? 0;
    this.cashback = p.cashback ?? 0;
    this.percentageDiscount = p.percentageDiscount ?? 0;
    this.percentageCashback = p.percentageCashback ?? 0;
    // The list is copied before freezing, because freezing the caller's own array would make later
    // changes to it fail. The freeze covers the list, not the `WholeSale` objects in it.
    this.wholeSales = Object.freeze([...(p.wholeSales ?? [])]);
  }

  static fromJson(json: JsonObject, path = 'OfferDetailPrices'): OfferDetailPrices {
    const r = JsonReader.of(json, path);
    // Absent values are passed on as undefined and become 0, or an empty list for the steps, in
    // the constructor; only `id` stays undefined.
    return new OfferDetailPrices({
      id: r.str('id'),
      count: r.num('count'),
      price: r.num('price'),
      discount: r.num('discount'),
      cashback: r.num('cashback'),
      percentageDiscount: r.num('percentageDiscount'),
      percentageCashback: r.num('percentageCashback'),
      wholeSales: r.objects('wholeSales', (j, p) => WholeSale.fromJson(j, p)),
    });
  }

  toJson(): JsonObject {
    // Only `id` can come out as null; a missing amount has already become 0 and is written as 0.
    return {
      id: this.id ?? null,
      count: this.count,
      price: this.price,
      discount: this.discount,
      cashback: this.cashback,
      percentageDiscount: this.percentageDiscount,
      percentageCashback: this.percentageCashback,
      wholeSales: listToJson(this.wholeSales),
    };
  }

  /**
   * The steps are compared by content and in order, so [10 at 9, 20 at 8] differs from the same
   * steps reversed.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OfferDetailPrices &&
      other.id === this.id &&
      other.count === this.count &&
      other.price === this.price &&
      other.discount === this.discount &&
      other.cashback === this.cashback &&
      other.percentageDiscount === this.percentageDiscount &&
      other.percentageCashback === this.percentageCashback &&
      deepEq(this.wholeSales, other.wholeSales)
    );
  }

  /**
   * Must cover no field that `equals` leaves out, or equal records could get different hashes.
   */
  hashCode(): number {
    return combineHashes(
      hashText('OfferDetailPrices'),
      hashOf(this.id),
      hashOf(this.count),
      hashOf(this.price),
      hashOf(this.discount),
      hashOf(this.cashback),
      hashOf(this.percentageDiscount),
      hashOf(this.percentageCashback),
      listHash(this.wholeSales),
    );
  }

  /**
   * Each step is printed as quantity, then price: a step from 10 at price 9 gives `WholeSale(10,
   * 9)`. The tests compare the whole text, so spacing and order matter.
   */
  toString(): string {
    const steps = this.wholeSales.map((w) => `WholeSale(${w.quantityFrom}, ${w.price})`);
    return (
      `OfferDetailPrices(id: ${this.id ?? 'null'}, count: ${this.count}, price: ${this.price}, ` +
      `discount: ${this.discount}, cashback: ${this.cashback}, ` +
      `percentageDiscount: ${this.percentageDiscount}, ` +
      `percentageCashback: ${this.percentageCashback}, wholeSales: [${steps.join(', ')}])`
    );
  }
}
