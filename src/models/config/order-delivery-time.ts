/*
 * Holds two checkout switches and converts them from and to JSON; a switch missing from the
 * configuration counts as on.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface OrderDeliveryTimeProps {
  executeNow?: boolean;
  datePicker?: boolean;
}

/** Which delivery-time choices checkout offers. */
export class OrderDeliveryTime {
  readonly executeNow: boolean;
  readonly datePicker: boolean;

  constructor(p: OrderDeliveryTimeProps = {}) {
    // `??` keeps an explicit false, where `||` would turn it back into true. Input with
    // `executeNow` false and no `datePicker` gives false and true.
    this.executeNow = p.executeNow ?? true;
    this.datePicker = p.datePicker ?? true;
  }

  static fromJson(json: JsonObject, path = 'OrderDeliveryTime'): OrderDeliveryTime {
    const r = JsonReader.of(json, path);
    return new OrderDeliveryTime({
      executeNow: r.bool('executeNow'),
      datePicker: r.bool('datePicker'),
    });
  }

  toJson(): JsonObject {
    return { executeNow: this.executeNow, datePicker: this.datePicker };
  }
}
