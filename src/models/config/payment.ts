/*
 * Models a payment method with its translated names and its sets of payment details, and converts
 * them from and to JSON. `Payment.fromJson` builds the nested Name and PaymentValue records and
 * passes them to the constructor, which settles the defaults; `toJson` writes the same tree back.
 * A few fields accept any kind of JSON value and are carried through unchanged, so code using them
 * must be ready for numbers or objects as well as text. Flags have no default and can be
 * undefined.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { listToJson } from '../../core/json/json-writer';
import { Name } from './name';

export interface PaymentValueProps {
  available?: boolean;
  id?: string;
  name?: string;
  account?: string;
  /**
   * Typed as any JSON value, so a code sent as the number 123 is kept as a number and not
   * rejected.
   */
  codeBuyer?: JsonValue;
  nameBuyer?: JsonValue;
}

/** One set of payment details: an account (IBAN) or a card number with its recipient. */
export class PaymentValue {
  readonly available: boolean | undefined;
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly account: string | undefined;
  /** Any JSON value, shown as text. */
  readonly codeBuyer: JsonValue | undefined;
  /** Any JSON value, shown as text. */
  readonly nameBuyer: JsonValue | undefined;

  constructor(p: PaymentValueProps = {}) {
    this.available = p.available;
    this.id = p.id;
    this.name = p.name;
    this.account = p.account;
    // JsonValue can itself be null, so null is folded into undefined to leave a single form of
    // absence. Values such as 0, false or an empty string are kept, since `??` ignores them.
    // `toJson` turns undefined back into null, which means a null in the input is still null after
    // reading and writing.
    this.codeBuyer = p.codeBuyer ?? undefined;
    this.nameBuyer = p.nameBuyer ?? undefined;
  }

  static fromJson(json: JsonObject, path = 'PaymentValue'): PaymentValue {
    const r = JsonReader.of(json, path);
    return new PaymentValue({
      available: r.bool('available'),
      id: r.str('id'),
      name: r.str('name'),
      account: r.str('account'),
      codeBuyer: r.anyJson('codeBuyer'),
      nameBuyer: r.anyJson('nameBuyer'),
    });
  }

  toJson(): JsonObject {
    return {
      available: this.available ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      account: this.account ?? null,
      codeBuyer: this.codeBuyer ?? null,
      nameBuyer: this.nameBuyer ?? null,
    };
  }
}

export interface PaymentProps {
  type?: string;
  service?: JsonValue;
  available?: boolean;
  showToClients?: boolean;
  paymentType?: string;
  faceValue?: boolean;
  names?: readonly Name[];
  values?: readonly PaymentValue[];
}

/** A payment method of the company. */
export class Payment {
  /** "onlinePayment" marks a payment made online through `service`. */
  readonly type: string | undefined;
  /** The online payment service, any JSON value; compared as text. */
  readonly service: JsonValue | undefined;
  /**
   * Undefined when the configuration leaves the flag out, so a plain truth test treats a missing
   * flag like false.
   */
  readonly available: boolean | undefined;
  readonly showToClients: boolean | undefined;
  /** "ACCOUNT_DETAILS" or "CARD_DETAILS" (any letter case) list the `values`. */
  readonly paymentType: string | undefined;
  readonly faceValue: boolean | undefined;
  readonly names: readonly Name[];
  readonly values: readonly PaymentValue[];

  constructor(p: PaymentProps = {}) {
    this.type = p.type;
    // Folds null into undefined, as PaymentValue does for its buyer fields.
    this.service = p.service ?? undefined;
    this.available = p.available;
    this.showToClients = p.showToClients;
    this.paymentType = p.paymentType;
    this.faceValue = p.faceValue;
    // Both lists fall back to empty arrays, unlike the `names` of an OrderStatus, so loops over
    // them need no check.
    this.names = p.names ?? [];
    this.values = p.values ?? [];
  }

  static fromJson(json: JsonObject, path = 'Payment'): Payment {
    const r = JsonReader.of(json, path);
    return new Payment({
      type: r.str('type'),
      service: r.anyJson('service'),
      available: r.bool('available'),
      showToClients: r.bool('showToClients'),
      paymentType: r.str('paymentType'),
      faceValue: r.bool('faceValue'),
      names: r.objects('names', (j, p) => Name.fromJson(j, p)),
      values: r.objects('values', (j, p) => PaymentValue.fromJson(j, p)),
    });
  }

  toJson(): JsonObject {
    // Because of those fallbacks the two lists are written as arrays even when the input had no
    // such keys, while the other absent fields become null.
    return {
      type: this.type ?? null,
      service: this.service ?? null,
      available: this.available ?? null,
      showToClients: this.showToClients ?? null,
      paymentType: this.paymentType ?? null,
      faceValue: this.faceValue ?? null,
      names: listToJson(this.names),
      values: listToJson(this.values),
    };
  }
}
