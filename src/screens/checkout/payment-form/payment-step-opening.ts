import { PaymentsMapper } from '../../../models/payments/payments-mapper';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import type { Delivery } from '../../../models/config/delivery';
import type { OrderDeliveryTime } from '../../../models/config/order-delivery-time';
import type { WaysOfCommunication } from '../../../models/config/ways-of-communication';
import type { NewOrder } from '../../../models/orders/new-order';
import {
  NewPaymentSystemDto,
  type PaymentSystemDto,
} from '../../../models/payments/payment-system-dto';
import type { CheckoutBloc } from '../../../state/checkout/checkout-bloc';

const onlinePayment = 'onlinePayment';

/** Writes a payment choice into the order: a newer system is always an online payment. */
export function writePaymentSystem(order: NewOrder, system: PaymentSystemDto): void {
  const mapper = PaymentsMapper.shared;
  order.paymentType =
    system instanceof NewPaymentSystemDto ? onlinePayment : (system.payment.paymentType ?? '');
  order.paymentService = mapper.getPaymentService(system);
}

export interface PaymentStepInputs {
  readonly order: NewOrder;
  readonly checkoutBloc: Pick<CheckoutBloc, 'restoredDeliveryFor' | 'applyDelivery'>;
  readonly deliveries: readonly Delivery[];
  readonly paymentSystems: readonly PaymentSystemDto[];
  readonly waysOfCommunications: readonly WaysOfCommunication[];
  readonly switches: OrderDeliveryTime;
  /** False when every line is a service and the company delivers no services. */
  readonly needsDelivery: boolean;
  readonly lines: readonly OfferDetail[];
}

export interface PaymentStepStart {
  readonly paymentSystem: PaymentSystemDto | undefined;
  readonly delivery: Delivery | undefined;
  readonly messenger: WaysOfCommunication | undefined;
  /** Whether a restored delivery was applied again, which asks the server for totals. */
  readonly deliveryApplied: boolean;
}

/**
 * What the payment step does as it opens: applies the delivery chosen before (when the company
 * still offers its type), restores the payment choice (dropping one that no longer exists), picks
 * the way of communication, takes the lines, and defaults the time where no choice is shown.
 */
export function openPaymentStep(inputs: PaymentStepInputs): PaymentStepStart {
  const { order, checkoutBloc, deliveries, paymentSystems, switches, needsDelivery } = inputs;
  let deliveryApplied = false;
  const restored = checkoutBloc.restoredDeliveryFor(deliveries);
  if (restored !== undefined && needsDelivery) {
    checkoutBloc.applyDelivery(restored);
    deliveryApplied = true;
  }

  let paymentSystem: PaymentSystemDto | undefined;
  const only = paymentSystems.length === 1 ? paymentSystems[0] : undefined;
  if (only !== undefined) {
    paymentSystem = only;
    writePaymentSystem(order, only);
  }
  if ((order.paymentType ?? '') !== '') {
    const found = PaymentsMapper.shared.findByTypeAndService(paymentSystems, {
      type: order.paymentType ?? '',
      service: order.paymentService ?? '',
    });
    if (found === undefined) {
      paymentSystem = undefined;
      order.paymentType = undefined;
      order.paymentService = undefined;
    } else {
      paymentSystem = found;
      writePaymentSystem(order, found);
    }
  }

  const delivery =
    order.deliveryType === undefined
      ? undefined
      : deliveries.find((entry) => entry.deliveryType === order.deliveryType);

  let messenger: WaysOfCommunication | undefined;
  const ways = inputs.waysOfCommunications;
  if (ways.length > 0) {
    const wanted = order.wayOfCommunicationId ?? '';
    messenger = (wanted === '' ? undefined : ways.find((way) => way.id === wanted)) ?? ways[0];
    order.wayOfCommunicationId = messenger?.id;
  }

  order.offers = [...inputs.lines];

  if (!needsDelivery || (!switches.executeNow && !switches.datePicker)) {
    order.executeNow = true;
  }
  return { paymentSystem, delivery, messenger, deliveryApplied };
}
