/*
 * Drives the checkout body from both ends: blocs subclassed here record the events they receive,
 * and their `show` methods push chosen states into the rendered page. `beforeEach` rebuilds the
 * module-level fixtures, `renderBody` wires them into a page with a new `CheckoutBloc`, and the
 * tests read the screen, the recorded events and the counters. Closures read `minimum` and
 * `openAnswer` late, so a test can set them after `beforeEach`, as long as it does so before the
 * action that uses them. State pushed through `show` is rendered on return, while promise-driven
 * work needs `settle`, `waitFor` or a `findBy` query.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocProvision, type BlocProvision } from '../../core/bloc/bloc-provider';
import { Command } from '../../core/command/command';
import { locator } from '../../core/di/service-locator';
import { ErrorObject } from '../../core/errors/error-object';
import { DefaultResourceManager } from '../../data/managers/resource/default-resource-manager';
import { ResourceManager } from '../../data/managers/resource/resource-manager';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { OfferStatus } from '../../models/catalogue/offer-status';
import { UpdateShoppingCartModel } from '../../models/catalogue/update-shopping-cart-model';
import { NewOrder } from '../../models/orders/new-order';
import type { Order } from '../../models/orders/order';
import { PaymentDefinition } from '../../models/payments/payment-definition';
import { PaymentResult } from '../../models/payments/payment-result';
import { UserModel } from '../../models/user/user-model';
import { BonusCubit } from '../../state/bonus/bonus-cubit';
import { UserBalanceBloc } from '../../state/bonus/user-balance-bloc';
import type { UserBalanceEvent } from '../../state/bonus/user-balance-event';
import { CheckoutBloc } from '../../state/checkout/checkout-bloc';
import { UpdateCheckoutBody } from '../../state/checkout/checkout-event';
import { CheckoutForm } from '../../state/checkout/checkout-form';
import { ConfigBloc } from '../../state/config/config-bloc';
import { DeliverypriceBloc } from '../../state/delivery-price/deliveryprice-bloc';
import { DeliveryZonesBloc } from '../../state/delivery-zones/delivery-zones-bloc';
import { OrderBloc } from '../../state/order/order-bloc';
import {
  CreateOrder,
  CreateOrderWithOnlinePayment,
  InitializeOrder,
  type OrderEvent,
} from '../../state/order/order-event';
import {
  Banned,
  CreateOrderBlocked,
  Failure,
  InitilizeCreateOrderFailure,
  InitOrder,
  Success,
  SuccessWithOnline,
  type OrderState,
} from '../../state/order/order-state';
import { NewOrderTotalBloc } from '../../state/order-total/new-order-total-bloc';
import { OrdersActiveBloc } from '../../state/orders/orders-active-bloc';
import type { OrdersActiveEvent } from '../../state/orders/orders-active-event';
import { PaymentCubit } from '../../state/payment/payment-cubit';
import { PaymentState, PaymentStatus } from '../../state/payment/payment-state';
import { PhoneVerificationBloc } from '../../state/phone-verification/phone-verification-bloc';
import { PromoBloc } from '../../state/promo/promo-bloc';
import { UserBloc } from '../../state/user/user-bloc';
import type { UserEvent } from '../../state/user/user-event';
import { interceptBack } from '../../routes/back-interceptor';
import { HomeRoute } from '../../routes/home-routes';
import { CheckBody } from './check-body';
import type { CheckoutServices } from './checkout-services';
import { CheckoutServicesScope } from './checkout-services';
import {
  basketCheckoutDeps,
  checkoutServicesOf,
  dorvikConfig,
  dorvikPaymentSystems,
  renderPage,
  StubConfigBloc,
  type RenderedPage,
} from './checkout-test-kit';
import { registeredPhoneVerifierDeps } from '../../state/phone-verification/phone-verifier-test-kit';
import { registeredApi, registeredBonusDeps } from '../../state/bonus/bonus-test-kit';
import { registeredUserBlocDeps } from '../../state/user/user-bloc-test-kit';
import { unusedOrderBlocDeps } from '../../state/order/order-bloc-test-kit';
import { unusedPaymentCubitDeps } from '../../state/payment/payment-cubit-test-kit';

/**
 * Records incoming events without handling them, so the order state changes only when a test calls
 * `show`.
 */
class ShownOrderBloc extends OrderBloc {
  readonly sent: OrderEvent[] = [];
  constructor() {
    super(unusedOrderBlocDeps());
  }
  /**
   * `super.add` is left out on purpose: no handler runs and no order is sent. Events stay in order
   * of arrival, so `sent.at(-1)` is the latest.
   */
  override add(event: OrderEvent): void {
    this.sent.push(event);
  }
  /**
   * `emit` runs inside `act`, so listeners have fired and React has rendered by the time this
   * returns. Tests can therefore use the synchronous `getByText` right after it.
   */
  show(state: OrderState): void {
    act(() => {
      this.emit(state);
    });
  }
}

/**
 * Does for the online payment what `ShownOrderBloc` does for the order: it keeps the calls and
 * lets the test supply the states.
 */
class ShownPaymentCubit extends PaymentCubit {
  readonly loads: [string | undefined, PaymentDefinition][] = [];
  constructor() {
    super(unusedPaymentCubitDeps());
  }
  /**
   * Resolves without emitting anything, so an order paid online stays at its first payment state
   * until the test shows loading, loaded or result.
   */
  override loadPaymentWebView(orderId: string | undefined, definition: PaymentDefinition) {
    this.loads.push([orderId, definition]);
    return Promise.resolve();
  }
  show(state: PaymentState): void {
    act(() => {
      this.emit(state);
    });
  }
}

/**
 * Counts reload requests. The body sends one when an order is placed and another when the button
 * leading home is pressed, so the length of `sent` tells the two moments apart.
 */
class RecordingUserBloc extends UserBloc {
  readonly sent: UserEvent[] = [];
  override add(event: UserEvent): void {
    this.sent.push(event);
  }
}

class RecordingBalanceBloc extends UserBalanceBloc {
  readonly sent: UserBalanceEvent[] = [];
  override add(event: UserBalanceEvent): void {
    this.sent.push(event);
  }
}

class RecordingOrdersBloc extends OrdersActiveBloc {
  readonly sent: OrdersActiveEvent[] = [];
  /**
   * `NEVER` neither emits nor completes, so no order change or socket event can reach this bloc
   * during a test. The `as never` casts let partial objects stand where full ones are typed;
   * `preferences` has no members, so calling a method on it would throw.
   */
  constructor() {
    super({
      api: { getActiveOrders: () => Promise.resolve([]) } as never,
      preferences: {} as never,
      orderChanges: { changes$: NEVER },
      socket: { orderEvent: NEVER },
    });
  }
  override add(event: OrdersActiveEvent): void {
    this.sent.push(event);
  }
}

/**
 * A factory, used in two ways below: `DeliveryZonesBloc` is given the object (`prefs()`), while
 * the promo, total and delivery price blocs are given the function itself.
 */
const prefs = () => ({ getCompanyId: () => Promise.resolve('dorvik') });
/**
 * One piece at 1290, so the order total is 1290. The minimum-total tests are built around it: 2000
 * is out of reach, 1000 is met.
 */
const sweater = new OfferDetail({
  id: 'offer-sweater-knit',
  count: 1,
  price: 1290,
  status: OfferStatus.available,
});

/**
 * These are shared by the helpers and the tests, and reassigned before each test; `checkout` and
 * `page` are set by `renderBody` instead.
 */
let orderBloc: ShownOrderBloc;
let payment: ShownPaymentCubit;
let users: RecordingUserBloc;
let balance: RecordingBalanceBloc;
let activeOrders: RecordingOrdersBloc;
let checkout: CheckoutBloc | undefined;
let refresh: Command<void, UpdateShoppingCartModel>;
let minimum: number;
let cleared: number;
let ordersReloaded: number;
let opened: string[];
let openAnswer: boolean;
let page: RenderedPage | undefined;

/**
 * Called on each render. The refresh command is the one made in `beforeEach`, while the clear and
 * reload commands are new each time but count into the same variables, so two renders in one test
 * add up.
 */
function services(): CheckoutServices {
  return checkoutServicesOf({
    basketManager: {
      refreshCommand: refresh,
      clearCommand: new Command(() => {
        cleared += 1;
        return Promise.resolve();
      }),
    },
    ordersManager: {
      activeOrdersCommand: new Command<void, readonly Order[]>(() => {
        ordersReloaded += 1;
        return Promise.resolve([]);
      }),
    },
    // Notes the address and answers with `openAnswer` as it is at the moment of the call; false
    // plays a page that could not be opened.
    openUrl: (url) => {
      opened.push(url);
      return Promise.resolve(openAnswer);
    },
  });
}

/**
 * Supplies in one flat list the holders that the body and its forms look up by type. The recording
 * ones are passed as ready values, so the instance a test inspects is the one the page uses.
 */
function holders(checkoutBloc: CheckoutBloc): BlocProvision[] {
  return [
    blocProvision({ type: ConfigBloc, value: new StubConfigBloc() }),
    blocProvision({ type: OrderBloc, value: orderBloc }),
    blocProvision({ type: CheckoutBloc, value: checkoutBloc }),
    blocProvision({ type: PaymentCubit, value: payment }),
    blocProvision({ type: UserBloc, value: users }),
    blocProvision({ type: UserBalanceBloc, value: balance }),
    blocProvision({ type: OrdersActiveBloc, value: activeOrders }),
    blocProvision({
      type: PhoneVerificationBloc,
      value: new PhoneVerificationBloc(registeredPhoneVerifierDeps()),
    }),
    blocProvision({
      type: DeliveryZonesBloc,
      value: new DeliveryZonesBloc({ fetchDeliveryZones: () => Promise.resolve([]) }, prefs()),
    }),
    blocProvision({ type: BonusCubit, value: new BonusCubit(registeredBonusDeps()) }),
    blocProvision({
      type: PromoBloc,
      value: new PromoBloc({
        preferences: prefs,
        // A promo check is not expected in these tests, so it rejects and does not hand back an
        // invented discount. The order total below does the same.
        api: () => ({ checkPromoCode: () => Promise.reject(new Error('unused')) }),
      }),
    }),
    blocProvision({
      type: NewOrderTotalBloc,
      value: new NewOrderTotalBloc({
        preferences: prefs,
        repository: () => ({ calculateOrderTotal: () => Promise.reject(new Error('unused')) }),
      }),
    }),
    blocProvision({
      type: DeliverypriceBloc,
      value: new DeliverypriceBloc({
        preferences: prefs,
        repository: () => ({ getDeliveryPrice: () => Promise.resolve(0) }),
      }),
    }),
  ];
}

/**
 * A quick checkout gets its lines as an argument; a basket checkout gets `undefined` and relies on
 * the basket dependencies. `lastOrder` and `resources` come after the spread, so they replace any
 * entries of the same name in it.
 */
function makeCheckout(isQuick: boolean): CheckoutBloc {
  return new CheckoutBloc(isQuick, isQuick ? [sweater] : undefined, {
    ...basketCheckoutDeps([sweater]),
    lastOrder: () => ({ lastOrderJson: () => '{}', userName: () => 'Оксана' }),
    resources: () => ({ canRestoreDelivery: () => true, getDeliveryMinimumTime: () => 900_000 }),
  });
}

/**
 * Keeps the new bloc in `checkout` so that a test can move the step directly and `afterEach` can
 * close it. A second call in the same test replaces both `checkout` and `page`.
 */
function renderBody(isQuick = false) {
  const created = makeCheckout(isQuick);
  checkout = created;
  page = renderPage(
    <CheckoutServicesScope services={services()}>
      <CheckBody />
    </CheckoutServicesScope>,
    holders(created),
  );
  return page;
}

/**
 * Promise callbacks already queued run before a zero timeout fires, and `act` then flushes the
 * state updates they caused. It is also how the tests give something unwanted the time to happen
 * before asserting that it did not.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Builds the state in which the body shows the steps. It is a function, so each use gets its own
 * user and configuration.
 */
const ready = () =>
  new InitOrder(
    dorvikConfig(),
    new UserModel({ id: 'u-oksana', name: 'Оксана Коваль' }),
    [],
    dorvikPaymentSystems(),
  );

// Everything mutable is made again here, so no recorded event or count leaks from one test into
// the next.
beforeEach(() => {
  locator.registerSingleton(ResourceManager, new DefaultResourceManager());
  orderBloc = new ShownOrderBloc();
  payment = new ShownPaymentCubit();
  users = new RecordingUserBloc(registeredUserBlocDeps());
  balance = new RecordingBalanceBloc(registeredApi);
  activeOrders = new RecordingOrdersBloc();
  minimum = 0;
  // `minimum` is read when the command executes, not here. That is why a test may change it after
  // this hook and still see its value in the result.
  refresh = new Command(() =>
    Promise.resolve(new UpdateShoppingCartModel({ minOrderTotal: minimum, data: [sweater] })),
  );
  cleared = 0;
  ordersReloaded = 0;
  opened = [];
  openAnswer = true;
});

// The optional calls cover a failure before the first render, when neither variable is set. The
// locator is emptied because `beforeEach` registers the resource manager again.
afterEach(async () => {
  page?.unbind();
  locator.reset();
  await checkout?.close();
});

describe('CheckBody starting', () => {
  it('re-prices the basket and closes over a minimum the lines do not reach', async () => {
    // The line totals 1290, below 2000, so the page closes with the minimum itself as its result.
    // The re-pricing answers through a promise, hence `waitFor`.
    minimum = 2000;
    const view = renderBody();
    await vi.waitFor(() => {
      expect(view.closed).toEqual([2000]);
    });
  });

  it('stays open over a minimum the lines reach, and a quick checkout does not re-price', async () => {
    // 1290 reaches 1000, so nothing closes. An immediate assertion would pass before the
    // re-pricing had answered, so `settle` comes first.
    minimum = 1000;
    const view = renderBody();
    await settle();
    expect(view.closed).toEqual([]);
    // The first page is taken down before the second is rendered, so only the quick checkout can
    // react to the new minimum.
    page?.unbind();
    page?.view.unmount();
    // With 2000 a basket checkout would close, as the test above shows. An empty `closed`
    // therefore proves that the quick one never ran the refresh command.
    minimum = 2000;
    const quick = renderBody(true);
    await settle();
    expect(quick.closed).toEqual([]);
  });
});

describe('CheckBody steps', () => {
  it('goes back a step with the back key and the app bar, and leaves from the contact step', async () => {
    const view = renderBody();
    orderBloc.show(ready());
    // The steps appear only after `CheckoutBloc.init()` has finished, even though the order state
    // is already `InitOrder`.
    await settle();
    expect(await screen.findByLabelText('Ім’я')).toHaveValue('Оксана Коваль');
    act(() => {
      // Jumps straight to the last step, past the forms' own buttons, so that going back can be
      // followed through the whole chain.
      checkout?.add(new UpdateCheckoutBody(CheckoutForm.confirmation));
    });
    expect(await screen.findByText('Інформація про замовлення')).toBeInTheDocument();
    act(() => {
      // True means that the page dealt with the key itself: confirmation turned into payment and
      // the page stayed open.
      expect(interceptBack('page-under-test')).toBe(true);
    });
    expect(await screen.findByText('Основна інформація:')).toBeInTheDocument();
    // The app bar takes the same path as the key, this time from payment to the contact step.
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(await screen.findByLabelText('Ім’я')).toBeInTheDocument();
    expect(view.closed).toEqual([]);
    // No step comes before the contact step, so the page closes. It closes without a value, which
    // `closed` records as `undefined`, unlike the number left by a missed minimum.
    act(() => {
      interceptBack('page-under-test');
    });
    expect(view.closed).toEqual([undefined]);
  });
});

describe('CheckBody outcome', () => {
  it('after a placed order empties the basket, reloads the user, balance and orders, and thanks', async () => {
    const view = renderBody();
    // The state is shown without `InitOrder` before it, since the outcome depends on the order
    // state alone and not on the step reached.
    orderBloc.show(new Success('1009'));
    expect(screen.getByText('Дякуємо за замовлення!')).toBeInTheDocument();
    expect(screen.getByText('1009')).toBeInTheDocument();
    await settle();
    // In order: basket clearings, order reloads, user events, balance events. Exactly one of each
    // also shows that the listener did not act twice on one state.
    expect([cleared, ordersReloaded, users.sent.length, balance.sent.length]).toEqual([1, 1, 1, 1]);
    // The back key just closes the page once the order is placed.
    expect(interceptBack('page-under-test')).toBe(false);

    // The button asks for the user again, which makes two events with the one sent on success, and
    // it is the only source of the event for the active orders bloc.
    fireEvent.click(screen.getByRole('button', { name: 'Продовжити' }));
    expect(users.sent).toHaveLength(2);
    expect(activeOrders.sent).toHaveLength(1);
    expect(view.pushed.at(-1)).toBeInstanceOf(HomeRoute);
  });

  it('leaves the basket alone after a quick checkout', async () => {
    renderBody(true);
    orderBloc.show(new Success('1010'));
    await settle();
    // The lines of a quick checkout did not come from the basket, so clearing it would lose goods
    // that were never ordered. The other reloads still happen.
    expect(cleared).toBe(0);
    expect(ordersReloaded).toBe(1);
  });

  it('opens the payment page of an order paid online once, and shows its outcome', async () => {
    renderBody();
    const definition = new PaymentDefinition({ type: 'onlinePayment', service: 'MONOBANK' });
    // The two identifiers serve different ends: 'ord-9' goes to the payment call, while '1009' is
    // the number for the customer.
    orderBloc.show(new SuccessWithOnline('ord-9', '1009', definition));
    expect(payment.loads).toEqual([['ord-9', definition]]);
    payment.show(new PaymentState({ status: PaymentStatus.loading }));
    expect(screen.getByText('Готуємо оплату...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // Kept in a variable because the same instance is handed to `takeEffect` further down, after
    // the body's listener has already taken it.
    const loaded = new PaymentState({ status: PaymentStatus.loaded, url: 'https://pay.example/1' });
    payment.show(loaded);
    expect(screen.getByText('Наш менеджер незабаром зв’яжеться з вами')).toBeInTheDocument();
    await settle();
    expect(opened).toEqual(['https://pay.example/1']);
    // Another screen already acted on this one: nothing opens twice.
    expect(payment.takeEffect(loaded)).toBe(false);

    payment.show(
      new PaymentState({
        status: PaymentStatus.result,
        result: new PaymentResult({ orderId: 'ord-9', success: true }),
      }),
    );
    expect(await screen.findByText('Оплата пройшла успішно')).toBeInTheDocument();
  });

  it('says so when the payment page cannot be opened, or the payment failed', async () => {
    // Read only when the loaded state makes the body open the address, so setting it before
    // rendering is early enough.
    openAnswer = false;
    renderBody();
    orderBloc.show(
      new SuccessWithOnline(
        'ord-9',
        '1009',
        new PaymentDefinition({ type: 'onlinePayment', service: 'X' }),
      ),
    );
    payment.show(new PaymentState({ status: PaymentStatus.loaded, url: 'https://pay.example/1' }));
    // The error waits for the promise of `openUrl`, so the query has to be an asynchronous one.
    expect(await screen.findByText('Сталася помилка')).toBeInTheDocument();
    payment.show(
      new PaymentState({
        status: PaymentStatus.result,
        result: new PaymentResult({ orderId: 'ord-9', success: false }),
      }),
    );
    expect(await screen.findByText('Не вдалося здійснити оплату')).toBeInTheDocument();
  });

  it('retries a failed order the way it was placed, online payment included', async () => {
    renderBody();
    // The payment type of the failed order is what decides which event the retry sends; the second
    // half of the test repeats the click with a cash order.
    const online = new NewOrder({ paymentType: 'onlinePayment', paymentService: 'MONOBANK' });
    orderBloc.show(new Failure(online, new ErrorObject('_Unexpected', 'post')));
    expect(await screen.findByText('Сталася непередбачена помилка')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    expect(orderBloc.sent.at(-1)).toBeInstanceOf(CreateOrderWithOnlinePayment);
    // `toBe` compares identity: the retry resends the very order that failed, not one rebuilt from
    // the form.
    expect((orderBloc.sent.at(-1) as CreateOrder).newOrder).toBe(online);

    orderBloc.show(
      new Failure(new NewOrder({ paymentType: 'CASH' }), new ErrorObject('_Unexpected', '')),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    expect(orderBloc.sent.at(-1)).toBeInstanceOf(CreateOrder);
    // Together with the line above, this pins the plain event and rules out the online one.
    expect(orderBloc.sent.at(-1)).not.toBeInstanceOf(CreateOrderWithOnlinePayment);
  });

  it('prepares the checkout again after a failed preparation', () => {
    renderBody();
    orderBloc.show(new InitilizeCreateOrderFailure());
    // No order exists yet at this point, so repeating means preparing anew and not creating an
    // order.
    fireEvent.click(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    expect(orderBloc.sent.at(-1)).toBeInstanceOf(InitializeOrder);
  });

  // Each row holds a name for the test title, the state to show and the texts expected on screen.
  // Both states count as outcomes in the body, so the button appears under them just as it does
  // after a placed order.
  it.each<[string, OrderState, string[]]>([
    [
      'a blocked function',
      new CreateOrderBlocked('Перерва до 14:00'),
      ['Інформація', 'Перерва до 14:00'],
    ],
    [
      'a banned user',
      new Banned(),
      [
        'Ваш обліковий запис заблоковано адміністратором.',
        'Щоб зняти блокування, зверніться до адміністратора.',
      ],
    ],
  ])('tells of %s and leads home', (_case, state, texts) => {
    renderBody();
    orderBloc.show(state);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Продовжити' })).toBeInTheDocument();
  });
});
