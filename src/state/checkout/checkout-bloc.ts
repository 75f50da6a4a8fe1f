import { Bloc } from '../../core/bloc/bloc';
import { DateTime } from '../../core/date/date-time';
import { ErrorUtil } from '../../core/errors/error-util';
import type { IAppsflyerService } from '../../data/analytics/appsflyer-service';
import type { ResourceManager } from '../../data/managers/resource/resource-manager';
import type { Box } from '../../data/storage/box';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import type { Delivery } from '../../models/config/delivery';
import { DeliveryResult } from '../../models/delivery/delivery-result';
import { NewOrder, quickOrderType } from '../../models/orders/new-order';
import { Order } from '../../models/orders/order';
import { UpdateCheckoutBody, type CheckoutEvent } from './checkout-event';
import { CheckoutForm } from './checkout-form';
import { checkoutLinesSum } from './checkout-lines-sum';

export type CheckoutPreferences = Pick<
  PreferenceManager,
  | 'getDeliveryType'
  | 'getPaymentType'
  | 'getPaymentService'
  | 'getWayOfCommunicationId'
  | 'getCcyBadge'
>;

/** The last completed order and the customer's name, as the global preferences hold them. */
export interface LastOrderSource {
  lastOrderJson(): string | undefined;
  userName(): string | undefined;
}

/** Where the holder finds its collaborators. */
export interface CheckoutBlocDeps {
  /** Not asked for a quick order, which never reads the basket. */
  readonly basketBox: () => Box<OfferDetail>;
  readonly preferences: () => CheckoutPreferences;
  readonly lastOrder: () => LastOrderSource;
  readonly resources: () => Pick<ResourceManager, 'canRestoreDelivery' | 'getDeliveryMinimumTime'>;
  /** None when no attribution service is registered. */
  readonly attribution: () => IAppsflyerService | undefined;
  readonly now?: () => DateTime;
}

/** The delivery fields of an order body (and of a delivery choice). */
interface DeliveryFields {
  readonly deliveryType: string | undefined;
  readonly deliveryComment: string | undefined;
  readonly addressName: string | undefined;
  readonly addressLatitude: string | undefined;
  readonly addressLongitude: string | undefined;
  readonly additionalShippingInfo: NewOrder['additionalShippingInfo'];
}

function copyDeliveryFields(order: NewOrder, from: DeliveryFields): void {
  order.deliveryType = from.deliveryType;
  order.deliveryComment = from.deliveryComment;
  order.addressName = from.addressName;
  order.addressLatitude = from.addressLatitude;
  order.addressLongitude = from.addressLongitude;
  order.additionalShippingInfo = from.additionalShippingInfo;
}

const noDelivery: DeliveryFields = {
  deliveryType: undefined,
  deliveryComment: undefined,
  addressName: undefined,
  addressLatitude: undefined,
  addressLongitude: undefined,
  additionalShippingInfo: undefined,
};

/**
 * The checkout while a signed-in user goes through it: the step shown (the state), the order
 * body that the steps fill in and the chosen delivery. One instance per checkout.
 */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutForm> {
  readonly newOrder = new NewOrder();
  /** The chosen delivery: restored by `init` or set by the delivery screen's result. */
  delivery: DeliveryResult | undefined;
  readonly basketBox: Box<OfferDetail> | undefined;

  constructor(
    readonly isQuick: boolean,
    readonly services: readonly OfferDetail[] | undefined,
    private readonly deps: CheckoutBlocDeps,
  ) {
    super(isQuick ? CheckoutForm.payment : CheckoutForm.userData);
    // A quick order never reads the basket.
    this.basketBox = isQuick ? undefined : deps.basketBox();
    this.on(UpdateCheckoutBody, (event, emit) => {
      emit(event.body);
    });
  }

  private get prefs(): CheckoutPreferences {
    return this.deps.preferences();
  }

  private get resources(): Pick<ResourceManager, 'canRestoreDelivery' | 'getDeliveryMinimumTime'> {
    return this.deps.resources();
  }

  /** The lines being ordered: the given ones of a quick order, else the orderable basket lines. */
  getServices(): OfferDetail[] {
    if (this.isQuick) {
      if (this.services === undefined) throw new Error('A quick checkout needs its lines');
      return [...this.services];
    }
    return (this.basketBox?.values ?? []).filter((line) => line.hasAddToCart);
  }

  /** Whether the lines cost less than the server's minimum order total. */
  isBelowMinimumTotal(minOrderTotal: number | undefined): boolean {
    return (minOrderTotal ?? 0) > checkoutLinesSum(this.getServices());
  }

  /** Restores the user's last choices into the order body. */
  async init(): Promise<void> {
    if (this.isQuick) await this.initQuick();
    else await this.initOrdinary();
    this.dropTooCloseTime();
    await this.logBeginCheckout();
  }

  /** Makes a delivery choice the checkout's own and copies it into the order body. */
  applyDelivery(result: DeliveryResult): void {
    this.delivery = result;
    copyDeliveryFields(this.newOrder, result);
    this.newOrder.deliveryResult = result;
  }

  /** Forgets the chosen delivery, in the order body too. */
  clearDelivery(): void {
    this.delivery = undefined;
    copyDeliveryFields(this.newOrder, noDelivery);
    this.newOrder.deliveryResult = undefined;
  }

  /**
   * The chosen delivery with the configuration's current delivery of its type, for the payment
   * step to apply again. A delivery whose type the configuration no longer offers is cleared:
   * its old fields must not reach the order.
   */
  restoredDeliveryFor(deliveries: readonly Delivery[]): DeliveryResult | undefined {
    const chosen = this.delivery;
    if (chosen === undefined) return undefined;
    const current = deliveries.find((d) => d.deliveryType === chosen.deliveryType);
    if (current === undefined) {
      this.clearDelivery();
      return undefined;
    }
    return chosen.copyWith(current);
  }

  private async initQuick(): Promise<void> {
    const source = this.deps.lastOrder();
    const text = source.lastOrderJson();
    if (text === undefined) throw new Error('A quick checkout needs the last completed order');
    const last = Order.fromStr(text);
    const order = this.newOrder;
    order.executeNow = last.executeNow;
    order.executeDate = last.executeDate;
    order.comment = last.comment;
    order.paymentType = last.paymentType;
    order.phone = last.phone;
    order.userId = last.userId;
    order.userName = source.userName();
    order.typeOrder = quickOrderType;
    const hasGoods = this.getServices().some((line) => line.isService !== true);
    if (!hasGoods || !this.resources.canRestoreDelivery()) return;
    const stored = await this.storedDelivery();
    if (stored === undefined) copyDeliveryFields(order, last);
    else this.applyDelivery(stored);
  }

  private async initOrdinary(): Promise<void> {
    if (this.resources.canRestoreDelivery()) {
      const stored = await this.storedDelivery();
      if (stored !== undefined) this.applyDelivery(stored);
    }
    const prefs = this.prefs;
    this.newOrder.paymentType = await prefs.getPaymentType();
    this.newOrder.paymentService = await prefs.getPaymentService();
    this.newOrder.wayOfCommunicationId = await prefs.getWayOfCommunicationId();
  }

  /** The stored delivery choice; one that cannot be read is dropped, not fatal. */
  private async storedDelivery(): Promise<DeliveryResult | undefined> {
    const text = await this.prefs.getDeliveryType();
    if (text === undefined) return undefined;
    try {
      return DeliveryResult.fromRawJson(text);
    } catch (error) {
      void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
      return undefined;
    }
  }

  /** A stored time too close to now, or past, becomes as soon as possible. */
  private dropTooCloseTime(): void {
    const order = this.newOrder;
    if (order.executeNow !== false || order.executeDate === undefined) return;
    const now = (this.deps.now ?? DateTime.now)();
    const ahead = order.executeDate.millisecondsSinceEpoch - now.millisecondsSinceEpoch;
    if (ahead <= this.resources.getDeliveryMinimumTime()) {
      order.executeDate = undefined;
      order.executeNow = true;
    }
  }

  private async logBeginCheckout(): Promise<void> {
    const attribution = this.deps.attribution();
    if (attribution === undefined) return;
    const lines = this.getServices();
    const linePrice = (line: OfferDetail): number =>
      (line.discount ?? 0) === 0 ? (line.price ?? 0) : (line.price ?? 0) - (line.discount ?? 0);
    await attribution.logBeginCheckout({
      af_price: lines.reduce((sum, line) => sum + linePrice(line) * line.count, 0),
      af_content_id: lines.map((line) => line.id),
      af_content_type: lines.map((line) => line.name),
      af_currency: await this.prefs.getCcyBadge(),
      af_quantity: lines.reduce((sum, line) => sum + line.count, 0),
    });
  }
}
