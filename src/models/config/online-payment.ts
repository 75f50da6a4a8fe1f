/*
 * Models the online payment settings together with the merchant credentials nested in them.
 * Reading goes from `OnlinePayment.fromJson` into `OnlinePaymentCredentials.fromJson`, so the
 * credentials are available in memory. On the way out they are held back: the written form is an
 * empty object, and the text form passes both values through `maskSecret` first. A record restored
 * from written JSON therefore has no usable credentials, and they must come from a fresh read.
 */
import { JsonReader } from '../../core/json/json-reader';
import { recordText } from '../../core/json/record-text';
import type { JsonObject } from '../../core/json/json-value';
import { toJsonOrNull } from '../../core/json/json-writer';
import { maskSecret } from './secret-text';

export interface OnlinePaymentCredentialsProps {
  merchantLogin?: string;
  merchantSecret?: string;
}

/** Merchant credentials of the online payment; never written, so never part of the cached copy. */
export class OnlinePaymentCredentials {
  readonly merchantLogin: string | undefined;
  readonly merchantSecret: string | undefined;

  constructor(p: OnlinePaymentCredentialsProps = {}) {
    this.merchantLogin = p.merchantLogin;
    this.merchantSecret = p.merchantSecret;
  }

  static fromJson(json: JsonObject, path = 'OnlinePaymentCredentials'): OnlinePaymentCredentials {
    const r = JsonReader.of(json, path);
    return new OnlinePaymentCredentials({
      merchantLogin: r.str('merchantLogin'),
      merchantSecret: r.str('merchantSecret'),
    });
  }

  /** An empty object: credential values are never stored. */
  toJson(): JsonObject {
    return {};
  }

  /** `JSON.stringify` of this record or of any record holding it gives the empty stored form. */
  toJSON(): JsonObject {
    // `JSON.stringify` looks for a method with exactly this spelling and ignores `toJson`. Without
    // it, stringifying an OnlinePayment, which has no such method itself, would write the
    // credential fields as they are.
    return this.toJson();
  }

  /** The log form: which values are set, never the values. */
  toString(): string {
    // A set value becomes the mask and an unset one stays undefined, so with a login but no secret
    // just the login is masked. An empty string counts as set.
    return recordText('OnlinePaymentCredentials', {
      merchantLogin: maskSecret(this.merchantLogin),
      merchantSecret: maskSecret(this.merchantSecret),
    });
  }
}

export interface OnlinePaymentProps {
  credentials?: OnlinePaymentCredentials;
  available?: boolean;
  type?: string;
  clientCommission?: number;
  businessCommission?: number;
}

/** The company's online payment switch. */
export class OnlinePayment {
  readonly credentials: OnlinePaymentCredentials | undefined;
  readonly available: boolean | undefined;
  readonly type: string | undefined;
  readonly clientCommission: number | undefined;
  readonly businessCommission: number | undefined;

  constructor(p: OnlinePaymentProps = {}) {
    this.credentials = p.credentials;
    this.available = p.available;
    this.type = p.type;
    this.clientCommission = p.clientCommission;
    this.businessCommission = p.businessCommission;
  }

  static fromJson(json: JsonObject, path = 'OnlinePayment'): OnlinePayment {
    const r = JsonReader.of(json, path);
    return new OnlinePayment({
      credentials: r.obj('credentials', (j, p) => OnlinePaymentCredentials.fromJson(j, p)),
      available: r.bool('available'),
      type: r.str('type'),
      clientCommission: r.int('clientCommission'),
      businessCommission: r.num('businessCommission'),
    });
  }

  toJson(): JsonObject {
    // Credentials that are present come out as an empty object and absent ones as null, so the
    // written copy still tells whether there were any.
    return {
      credentials: toJsonOrNull(this.credentials),
      available: this.available ?? null,
      type: this.type ?? null,
      clientCommission: this.clientCommission ?? null,
      businessCommission: this.businessCommission ?? null,
    };
  }
}
