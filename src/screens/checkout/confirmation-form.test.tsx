/*
 * Tests which event an order turns into, and the confirmation step rendered with its state holders
 * around it. Before each test a new checkout holder, a recording order holder and an empty queue
 * of delivery prices are made. A test that needs a particular price answer must queue it before
 * calling renderStep, because the step may ask for the price as soon as it mounts. Sent orders are
 * then read from the recorder and opened routes from the rendered page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocProvision } from '../../core/bloc/bloc-provider';
import { DateTime } from '../../core/date/date-time';
import { ErrorObject } from '../../core/errors/error-object';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { OfferStatus } from '../../models/catalogue/offer-status';
import { WholeSale } from '../../models/catalogue/whole-sale';
import { AdditionalShippingInfo } from '../../models/delivery/additional-shipping-info';
import { DeliveryResult } from '../../models/delivery/delivery-result';
import { DetailAddress } from '../../models/delivery/detail-address';
import { NewOrder } from '../../models/orders/new-order';
import { BonusCubit } from '../../state/bonus/bonus-cubit';
import { CheckoutBloc } from '../../state/checkout/checkout-bloc';
import { ConfigBloc } from '../../state/config/config-bloc';
import { DeliverypriceBloc } from '../../state/delivery-price/deliveryprice-bloc';
import { OrderBloc } from '../../state/order/order-bloc';
import {
  CreateOrder,
  CreateOrderWithOnlinePayment,
  type OrderEvent,
} from '../../state/order/order-event';
import { NewOrderTotalBloc } from '../../state/order-total/new-order-total-bloc';
import { PromoBloc } from '../../state/promo/promo-bloc';
import { DetailPaymentRoute } from '../../routes/checkout-routes';
import {
  basketCheckoutDeps,
  dorvikConfig,
  dorvikPaymentSystems,
  renderPage,
  StubConfigBloc,
  type RenderedPage,
} from './checkout-test-kit';
import { ConfirmationForm } from './confirmation-form';
import { orderCreationEvent } from './order-creation-event';
import { registeredBonusDeps } from '../../state/bonus/bonus-test-kit';
import { unusedOrderBlocDeps } from '../../state/order/order-bloc-test-kit';

/** An order holder that only records what it is sent. */
class RecordingOrderBloc extends OrderBloc {
  readonly sent: OrderEvent[] = [];

  constructor() {
    super(unusedOrderBlocDeps());
  }

  /**
   * Doesn't call super, so no handler of the real holder runs and no order is placed; the event
   * just lands in the list.
   */
  override add(event: OrderEvent): void {
    this.sent.push(event);
  }
}

const prefs = () => ({ getCompanyId: () => Promise.resolve('dorvik') });
// A tier price of 99.99 less 15 %: the confirmation keeps the exact 84.9915.
const towels = new OfferDetail({
  id: 'offer-towel-set',
  count: 1,
  price: 120,
  percentageDiscount: 15,
  wholeSales: [new WholeSale({ quantityFrom: 1, price: 99.99 })],
  status: OfferStatus.available,
});

let checkout: CheckoutBloc;
let orderBloc: RecordingOrderBloc;
/**
 * Holds functions, not promises, so an answer is created only when the repository is asked. A
 * rejection queued as a promise would exist before anyone handles it.
 */
let prices: (() => Promise<number>)[];
let page: RenderedPage | undefined;

beforeEach(() => {
  // A basket checkout, not a quick one: no lines are passed in, and the basket box in memory
  // supplies the towels.
  checkout = new CheckoutBloc(false, undefined, basketCheckoutDeps([towels]));
  orderBloc = new RecordingOrderBloc();
  prices = [];
});

afterEach(async () => {
  // The route navigator is bound outside the rendered tree, so it has to be released by hand. The
  // page is still undefined after tests that render nothing, hence the optional call.
  page?.unbind();
  await checkout.close();
});

function renderStep(order: NewOrder) {
  const priceBloc = new DeliverypriceBloc({
    preferences: prefs,
    repository: () => ({
      // Each request takes the next queued answer, and an empty queue answers 0. With one
      // rejection queued, the first request fails and the retry gets a price of 0.
      getDeliveryPrice: () => (prices.shift() ?? (() => Promise.resolve(0)))(),
    }),
  });
  page = renderPage(
    <ConfirmationForm
      order={order}
      lines={[towels]}
      config={dorvikConfig()}
      paymentSystems={dorvikPaymentSystems()}
    />,
    [
      blocProvision({ type: ConfigBloc, value: new StubConfigBloc() }),
      blocProvision({ type: CheckoutBloc, value: checkout }),
      blocProvision({ type: OrderBloc, value: orderBloc }),
      blocProvision({ type: DeliverypriceBloc, value: priceBloc }),
      blocProvision({
        type: NewOrderTotalBloc,
        value: new NewOrderTotalBloc({
          preferences: prefs,
          // Rejects instead of returning an amount, so a test can't come to depend on a made-up
          // total.
          repository: () => ({ calculateOrderTotal: () => Promise.reject(new Error('unused')) }),
        }),
      }),
      blocProvision({
        type: PromoBloc,
        value: new PromoBloc({
          preferences: prefs,
          api: () => ({ checkPromoCode: () => Promise.reject(new Error('unused')) }),
        }),
      }),
      blocProvision({ type: BonusCubit, value: new BonusCubit(registeredBonusDeps()) }),
    ],
  );
  return page;
}

const confirmButton = () => screen.getByRole('button', { name: 'Підтвердити замовлення' });
/**
 * A zero timeout fires after the promise callbacks already waiting, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('orderCreationEvent', () => {
  // The service decides by being present, not by being filled: with CASH an empty string still
  // gives the online event, and only undefined gives the plain one. The type onlinePayment needs
  // no service at all.
  it.each([
    ['online payment without a service', 'onlinePayment', undefined, CreateOrderWithOnlinePayment],
    ['another payment with a service', 'CASH', 'LIQPAY', CreateOrderWithOnlinePayment],
    ['another payment with an empty service', 'CASH', '', CreateOrderWithOnlinePayment],
    ['another payment without any service', 'CASH', undefined, CreateOrder],
  ])('%s', (_case, paymentType, paymentService, kind) => {
    const order = new NewOrder({ paymentType, paymentService });
    const delivery = new DeliveryResult({ deliveryType: 'PICKUP' });
    const event = orderCreationEvent(order, delivery);
    expect(event).toBeInstanceOf(kind);
    expect([event.newOrder, event.delivery]).toEqual([order, delivery]);
  });
});

describe('ConfirmationForm', () => {
  it('shows the order and places it with the chosen delivery once the delivery price is known', async () => {
    // The floor 'null' and the empty entrance must both vanish from the address, leaving just the
    // apartment. The date is built in local time and stored as UTC, so the expected 14:05 holds in
    // whatever zone the test runs.
    const order = new NewOrder({
      paymentType: 'CASH',
      paymentService: '',
      deliveryType: 'COURIER',
      addressName: 'вулиця Хрещатик, 22',
      additionalShippingInfo: new AdditionalShippingInfo({
        detailAddress: new DetailAddress({ apartment: '5', floor: 'null', entrance: '' }),
      }),
      deliveryComment: 'Домофон 5',
      executeNow: false,
      executeDate: DateTime.local(2027, 3, 3, 14, 5).toUtc(),
    });
    const delivery = new DeliveryResult({ deliveryType: 'COURIER' });
    checkout.delivery = delivery;
    let answer: ((price: number) => void) | undefined;
    // Keeps the request open by saving its resolver, which holds the step in its loading state
    // until the test supplies a price.
    prices.push(() => new Promise((resolve) => (answer = resolve)));
    renderStep(order);

    expect(screen.getByText('Готівкою при отриманні')).toBeInTheDocument();
    expect(screen.getByText("Кур'єр")).toBeInTheDocument();
    expect(screen.getByText('вулиця Хрещатик, 22 Квартира: 5,')).toBeInTheDocument();
    expect(screen.getByText('Домофон 5')).toBeInTheDocument();
    // The step formats the date with two spaces before the time; the text query collapses runs of
    // whitespace, so one space matches here.
    expect(screen.getByText('03.03.2027 14:05')).toBeInTheDocument();
    // The exact tier price: 99.99 less 14.9985.
    const panel = within(screen.getByRole('contentinfo'));
    // This also proves that the tier price is the base: 15 % off the plain price of 120 would give
    // 102.
    expect(panel.getByText('Разом до сплати').parentElement).toHaveTextContent('84.99 ₴');

    expect(screen.getByRole('button', { name: 'Завантаження ...' })).toBeDisabled();
    // The resolver is set only once the repository has been called, which may happen some time
    // after rendering.
    await vi.waitFor(() => {
      expect(answer).toBeDefined();
    });
    act(() => {
      answer?.(50);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Підтвердити замовлення' }));
    expect(orderBloc.sent).toHaveLength(1);
    const sent = orderBloc.sent[0];
    expect(sent).toBeInstanceOf(CreateOrderWithOnlinePayment);
    // Compares by identity: the event must carry the very delivery object set on the checkout
    // holder, not an equal one.
    expect((sent as CreateOrderWithOnlinePayment).delivery).toBe(delivery);
    expect(order.offers).toEqual([towels]);
  });

  it('keeps the confirm button off after a failed delivery price until a new request succeeds', async () => {
    prices.push(() =>
      Promise.reject(ErrorObject.withServerMessage('_kError', 'Хрещатик поза зоною доставки')),
    );
    renderStep(new NewOrder({ paymentType: 'CASH', deliveryType: 'COURIER' }));
    // The selector limits the search to text inside a status region, where the toast appears, so
    // the same words elsewhere on the page wouldn't count.
    expect(
      await screen.findByText(/Хрещатик/, { selector: '[role="status"] *' }),
    ).toBeInTheDocument();
    expect(
      screen.queryByRole('button', { name: 'Підтвердити замовлення' }),
    ).not.toBeInTheDocument();
    // The single queued answer is used up by now, so this second request succeeds with 0 and the
    // confirm button comes back.
    fireEvent.click(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    await vi.waitFor(() => {
      expect(confirmButton()).toBeEnabled();
    });
    fireEvent.click(confirmButton());
    expect(orderBloc.sent[0]).toBeInstanceOf(CreateOrder);
  });

  it('asks for no delivery price without a delivery type, and leads a transfer to its details', async () => {
    const view = renderStep(new NewOrder({ paymentType: 'account_details', paymentService: '' }));
    await settle();
    // No request was sent, so the price holder is still in its initial state, and that state has
    // to allow confirming by itself.
    expect(confirmButton()).toBeEnabled();
    expect(prices).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Реквізити для оплати' }));
    const route = view.pushed.at(-1);
    expect(route).toBeInstanceOf(DetailPaymentRoute);
    // A lower-case type names no configured payment.
    expect((route as DetailPaymentRoute).extra).toBeUndefined();
  });
});
