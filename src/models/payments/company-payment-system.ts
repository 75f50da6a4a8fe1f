/*
 * Carries one settings record between JSON and an object with readonly fields. Reading goes from
 * fromJson through a JsonReader into the constructor's props, and toJson writes the same keys
 * back. A key missing on reading becomes undefined here and an explicit null on writing, so a
 * sparse record does not come back in the shape it had.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';

/**
 * `| undefined` beside `?` lets fromJson pass a key whose value is undefined, even under
 * exactOptionalPropertyTypes.
 */
export interface CompanyPaymentSystemProps {
  id?: string | undefined;
  createdAt?: string | undefined;
  updatedAt?: string | undefined;
  companyId?: string | undefined;
  paymentSystemId?: string | undefined;
  isEnabled?: boolean | undefined;
  isShowForAdmin?: boolean | undefined;
  paymentOrder?: number | undefined;
}

/** The company's settings for one payment system of the second host. */
export class CompanyPaymentSystem {
  readonly id: string | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  readonly companyId: string | undefined;
  readonly paymentSystemId: string | undefined;
  readonly isEnabled: boolean | undefined;
  readonly isShowForAdmin: boolean | undefined;
  readonly paymentOrder: number | undefined;

  constructor(props: CompanyPaymentSystemProps = {}) {
    this.id = props.id;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    this.companyId = props.companyId;
    this.paymentSystemId = props.paymentSystemId;
    this.isEnabled = props.isEnabled;
    this.isShowForAdmin = props.isShowForAdmin;
    this.paymentOrder = props.paymentOrder;
  }

  /**
   * PaymentSystemResponse calls this for the entries of its list and hands over the path its own
   * reader supplies; the default path serves a record read by itself. A value of the wrong type,
   * such as paymentOrder "1", makes the read throw.
   */
  static fromJson(json: JsonObject, path = 'CompanyPaymentSystem'): CompanyPaymentSystem {
    const r = JsonReader.of(json, path);
    return new CompanyPaymentSystem({
      id: r.str('id'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
      companyId: r.str('companyId'),
      paymentSystemId: r.str('paymentSystemId'),
      isEnabled: r.bool('isEnabled'),
      isShowForAdmin: r.bool('isShowForAdmin'),
      paymentOrder: r.num('paymentOrder'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      createdAt: orNull(this.createdAt),
      updatedAt: orNull(this.updatedAt),
      companyId: orNull(this.companyId),
      paymentSystemId: orNull(this.paymentSystemId),
      isEnabled: orNull(this.isEnabled),
      isShowForAdmin: orNull(this.isShowForAdmin),
      paymentOrder: orNull(this.paymentOrder),
    };
  }
}
