/*
 * Describes the pages of the checkout as route values: small choices go into the query, and the
 * objects being paid for or delivered go beside the location as extra. Opening a page passes the
 * route object to the navigator, and fromState later rebuilds an equal kind of route from the
 * matched state. Extras are checked at run time there, since the router supplies them as unknown.
 * Most extras may be absent, so these pages can be reached by address alone, but the quick order
 * for unregistered customers cannot be read back without its extra.
 */
import { OfferDetail } from '../models/catalogue/offer-detail';
import {
  isQuickOrderNotRegExtra,
  type QuickOrderNotRegExtra,
} from '../state/quick-order/quick-order-not-reg-extra';
import { Delivery } from '../models/config/delivery';
import { Payment } from '../models/config/payment';
import {
  NewPaymentSystemDto,
  OldPaymentSystemDto,
  type PaymentSystemDto,
} from '../models/payments/payment-system-dto';
import {
  AppRoute,
  instanceOf,
  listOf,
  optionalExtra,
  queryParameter,
  requiredExtra,
  type RouteState,
} from './app-route';
import { boolConverter, boolText, buildLocation, convertMapValue } from './route-values';

/**
 * PaymentSystemDto is imported as a type and does not exist at run time, so the guard tests for
 * the two classes instead. A further kind of payment system must be added here, or a list holding
 * one is rejected.
 */
const isPaymentSystemDto = (value: unknown): value is PaymentSystemDto =>
  value instanceof OldPaymentSystemDto || value instanceof NewPaymentSystemDto;

export interface PaymentSelectorRouteProps {
  readonly extra?: readonly PaymentSystemDto[] | undefined;
  readonly paymentType?: string | undefined;
  readonly paymentService?: string | undefined;
}

/** Closes with the chosen payment system. */
export class PaymentSelectorRoute extends AppRoute<PaymentSystemDto> {
  static readonly path = 'payment_selector';
  override readonly extra: readonly PaymentSystemDto[] | undefined;
  readonly paymentType: string | undefined;
  readonly paymentService: string | undefined;

  constructor({ extra, paymentType, paymentService }: PaymentSelectorRouteProps = {}) {
    super();
    this.extra = extra;
    this.paymentType = paymentType;
    this.paymentService = paymentService;
  }

  /**
   * One item that fails the guard makes the whole list throw a TypeError. An empty list passes and
   * stays an empty list, distinct from the undefined of an absent extra.
   */
  static fromState(state: RouteState): PaymentSelectorRoute {
    return new PaymentSelectorRoute({
      extra: optionalExtra(state, listOf(isPaymentSystemDto), 'list of PaymentSystemDto'),
      paymentType: queryParameter(state, 'payment-type'),
      paymentService: queryParameter(state, 'payment-service'),
    });
  }

  /** The service goes with a type only, and then always: as the bare key when it has none. */
  get location(): string {
    // A service given without a type is dropped from the location. With type "card" and no
    // service, the second value is an empty string, so reading the location back gives an empty
    // paymentService instead of undefined.
    return buildLocation(PaymentSelectorRoute.path, [
      ['payment-type', this.paymentType],
      ['payment-service', this.paymentType === undefined ? undefined : (this.paymentService ?? '')],
    ]);
  }
}

/** Nothing in the app opens it; only its location reaches it. */
export class DeliverySelectorRoute extends AppRoute {
  static readonly path = 'delivery_selector';
  override readonly extra: readonly Delivery[] | undefined;

  constructor({ extra }: { readonly extra?: readonly Delivery[] | undefined } = {}) {
    super();
    this.extra = extra;
  }

  static fromState(state: RouteState): DeliverySelectorRoute {
    return new DeliverySelectorRoute({
      extra: optionalExtra(state, listOf(instanceOf(Delivery)), 'list of Delivery'),
    });
  }

  get location(): string {
    return buildLocation(DeliverySelectorRoute.path);
  }
}

export class BasketRoute extends AppRoute {
  static readonly path = 'basket';
  /** True when opened from the offer detail; the other openers leave it absent. */
  readonly isBasket: boolean | undefined;

  /**
   * There is no default here, so an absent flag stays undefined and is not merged with false,
   * unlike isQuick in CheckMainRoute.
   */
  constructor({ isBasket }: { readonly isBasket?: boolean | undefined } = {}) {
    super();
    this.isBasket = isBasket;
  }

  static fromState(state: RouteState): BasketRoute {
    return new BasketRoute({
      isBasket: convertMapValue('is-basket', state.queryParameters, boolConverter),
    });
  }

  get location(): string {
    return buildLocation(BasketRoute.path, [['is-basket', boolText(this.isBasket)]]);
  }
}

export interface CheckMainRouteProps {
  /** True for the one-offer checkout from the offer detail. */
  readonly isQuick?: boolean | undefined;
  /** The lines to check out. */
  readonly extra?: readonly OfferDetail[] | undefined;
}

export class CheckMainRoute extends AppRoute {
  static readonly path = 'check_main';
  readonly isQuick: boolean;
  override readonly extra: readonly OfferDetail[] | undefined;

  constructor({ isQuick = false, extra }: CheckMainRouteProps = {}) {
    super();
    this.isQuick = isQuick;
    this.extra = extra;
  }

  static fromState(state: RouteState): CheckMainRoute {
    // An absent key means false, which matches location leaving the key out for an ordinary
    // checkout.
    return new CheckMainRoute({
      isQuick: convertMapValue('is-quick', state.queryParameters, boolConverter) ?? false,
      extra: optionalExtra(state, listOf(instanceOf(OfferDetail)), 'list of OfferDetail'),
    });
  }

  get location(): string {
    // Only true is written. A route with isQuick false gets no is-quick key, and fromState turns
    // that absence back into false, so the flag survives the round trip.
    return buildLocation(CheckMainRoute.path, [['is-quick', this.isQuick ? 'true' : undefined]]);
  }
}

export class DetailPaymentRoute extends AppRoute {
  static readonly path = 'detail_payment';
  /** The payment method of the configuration. */
  override readonly extra: Payment | undefined;

  constructor({ extra }: { readonly extra?: Payment | undefined } = {}) {
    super();
    this.extra = extra;
  }

  /**
   * After a web reload extra is undefined, because the payment method is not part of the location;
   * the page must accept that.
   */
  static fromState(state: RouteState): DetailPaymentRoute {
    return new DetailPaymentRoute({
      extra: optionalExtra(state, instanceOf(Payment), 'Payment'),
    });
  }

  get location(): string {
    return buildLocation(DetailPaymentRoute.path);
  }
}

export class QuickOrderNotRegRoute extends AppRoute {
  static readonly path = 'quick_order_not_reg';
  override readonly extra: QuickOrderNotRegExtra;

  constructor({ extra }: { readonly extra: QuickOrderNotRegExtra }) {
    super();
    this.extra = extra;
  }

  static fromState(state: RouteState): QuickOrderNotRegRoute {
    // Unlike the optional extras above, a null or undefined extra throws here, so the page can
    // rely on having one.
    return new QuickOrderNotRegRoute({
      extra: requiredExtra(state, isQuickOrderNotRegExtra, 'QuickOrderNotRegExtra'),
    });
  }

  get location(): string {
    return buildLocation(QuickOrderNotRegRoute.path);
  }
}
