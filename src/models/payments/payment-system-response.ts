/*
 * Moves a payment system, with its nested company settings, between JSON and an object. fromJson
 * reads the flat keys itself and hands the list's entries to CompanyPaymentSystem.fromJson; toJson
 * returns through the entries' own toJson. Absent flat keys are undefined in the object and null
 * in the output, while an absent list leaves no key at all.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { CompanyPaymentSystem } from './company-payment-system';

export interface PaymentSystemResponseProps {
  id?: string | undefined;
  createdAt?: string | undefined;
  updatedAt?: string | undefined;
  name?: string | undefined;
  type?: string | undefined;
  isActive?: boolean | undefined;
  paymentIconUrl?: string | undefined;
  companyPaymentSystem?: readonly CompanyPaymentSystem[] | undefined;
}

/** One payment system that the second host lists for the company. */
export class PaymentSystemResponse {
  readonly id: string | undefined;
  /** As sent; not parsed. */
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  /** The name shown to the user. */
  readonly name: string | undefined;
  /** The payment service this system stands for. */
  readonly type: string | undefined;
  readonly isActive: boolean | undefined;
  readonly paymentIconUrl: string | undefined;
  /**
   * Undefined and an empty list differ: toJson leaves the key out for the first and writes [] for
   * the second.
   */
  readonly companyPaymentSystem: readonly CompanyPaymentSystem[] | undefined;

  constructor(props: PaymentSystemResponseProps = {}) {
    this.id = props.id;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    this.name = props.name;
    this.type = props.type;
    this.isActive = props.isActive;
    this.paymentIconUrl = props.paymentIconUrl;
    // The array is kept by reference, so a caller that changes it afterwards changes this object
    // as well.
    this.companyPaymentSystem = props.companyPaymentSystem;
  }

  /**
   * An entry that cannot be read fails the whole system: the error thrown inside the list callback
   * is not caught here.
   */
  static fromJson(json: JsonObject, path = 'PaymentSystemResponse'): PaymentSystemResponse {
    const r = JsonReader.of(json, path);
    return new PaymentSystemResponse({
      id: r.str('id'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
      name: r.str('name'),
      type: r.str('type'),
      isActive: r.bool('isActive'),
      paymentIconUrl: r.str('paymentIconUrl'),
      companyPaymentSystem: r.objects('companyPaymentSystem', (j, p) =>
        CompanyPaymentSystem.fromJson(j, p),
      ),
    });
  }

  /** "companyPaymentSystem" is written only when the list is present. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: orNull(this.id),
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      name: orNull(this.name),
      type: orNull(this.type),
      isActive: orNull(this.isActive),
      paymentIconUrl: orNull(this.paymentIconUrl),
    };
    // Added after the literal, so the list comes last among the keys; the round-trip test compares
    // that order.
    if (this.companyPaymentSystem !== undefined) {
      json.companyPaymentSystem = this.companyPaymentSystem.map((c) => c.toJson());
    }
    return json;
  }
}
