/*
 * Describes the page of one order, addressed by two path segments and an optional payment service.
 * Nothing travels as extra, so fromState can rebuild the whole route from its address.
 */
import { AppRoute, pathParameter, queryParameter, type RouteState } from './app-route';
import { buildLocation, encodePathSegment } from './route-values';

export interface OrderFullDetailRouteProps {
  readonly orderId: string;
  readonly orderNumber: string;
  readonly paymentService?: string | undefined;
}

export class OrderFullDetailRoute extends AppRoute {
  static readonly path = 'order_full_detail/:orderId/:orderNumber';
  readonly orderId: string;
  /** Lives in the location only; the page does not get it. */
  readonly orderNumber: string;
  readonly paymentService: string | undefined;

  constructor({ orderId, orderNumber, paymentService }: OrderFullDetailRouteProps) {
    super();
    this.orderId = orderId;
    this.orderNumber = orderNumber;
    this.paymentService = paymentService;
  }

  static fromState(state: RouteState): OrderFullDetailRoute {
    // Both path parameters are required, and orderNumber is read back so that location can be
    // written again.
    return new OrderFullDetailRoute({
      orderId: pathParameter(state, 'orderId'),
      orderNumber: pathParameter(state, 'orderNumber'),
      paymentService: queryParameter(state, 'payment-service'),
    });
  }

  get location(): string {
    // Each value is encoded on its own before joining; encoding the joined text would also affect
    // the slash between them. The id comes first, as in path.
    const orderId = encodePathSegment(this.orderId);
    const orderNumber = encodePathSegment(this.orderNumber);
    return buildLocation(`order_full_detail/${orderId}/${orderNumber}`, [
      ['payment-service', this.paymentService],
    ]);
  }
}
