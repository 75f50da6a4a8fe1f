/*
 * Turns the object that holds a payment page's address into a typed value and back. An absent url
 * is read as undefined without an error and written as an explicit null.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';

/** The address of an online payment page. */
export class PaymentLinkResponse {
  readonly url: string | undefined;

  constructor(props: { url?: string | undefined } = {}) {
    this.url = props.url;
  }

  /** Reads the answer's "data" object. */
  static fromJson(json: JsonObject, path = 'PaymentLinkResponse'): PaymentLinkResponse {
    return new PaymentLinkResponse({ url: JsonReader.of(json, path).str('url') });
  }

  toJson(): JsonObject {
    return { url: orNull(this.url) };
  }
}
