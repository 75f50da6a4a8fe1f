import type { Order } from '../orders/order';
import type { OrderInList } from '../orders/order-in-list';
import { BaseEventModel, type AnalyticsParameters } from './base-event-model';

export class BeginCheckoutEventModel extends BaseEventModel {
  constructor(
    readonly currency: string,
    readonly value: number,
    readonly quantity: number,
  ) {
    super();
  }

  toMap(): AnalyticsParameters {
    return { value: this.value, currency: this.currency, quantity: this.quantity };
  }
}

export class OrderDetailsViewEventModel extends BaseEventModel {
  constructor(readonly order: OrderInList) {
    super();
  }

  toMap(): AnalyticsParameters {
    const order = this.order;
    return {
      item_id: order.id,
      value: order.totalPrice,
      status: order.status,
      payment_status: order.paymentStatus,
      payment_service: order.paymentService ?? 'null',
      payment_type: order.paymentType,
    };
  }
}

export class PurchaseEventModel extends BaseEventModel {
  constructor(
    readonly order: Order,
    readonly currency: string,
  ) {
    super();
  }

  /**
   * A missing order number or total becomes -1, a line's missing price 0, and its missing id, name
   * or discount null. `Math.trunc` drops the fraction of a count, so 2.7 is sent as 2. The
   * currency is repeated on every item.
   */
  toMap(): AnalyticsParameters {
    const { order, currency } = this;
    return {
      currency,
      transaction_id: order.orderNumber ?? -1,
      value: order.totalPrice ?? -1,
      items: order.offers.map((line) => ({
        item_id: line.id ?? null,
        item_name: line.name ?? null,
        currency,
        discount: line.discount ?? null,
        price: line.price ?? 0,
        quantity: Math.trunc(line.count),
      })),
    };
  }
}
