/*
 * Drives the whole order screen through its visible text and buttons. The repository, config,
 * navigator, basket and chat creation are replaced by in-memory fakes, while the order bloc and
 * the components run for real. Each test renders a fresh repository and bloc built from shared
 * order props plus its own overrides. The fakes record pushed routes, payment changes, basket
 * lines and requested chats, and the tests check these records beside the screen. Selector answers
 * and chat commands are module variables, so a test sets them before the step that reads them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { Command } from '../../core/command/command';
import { locator } from '../../core/di/service-locator';
import { ErrorObject } from '../../core/errors/error-object';
import { ErrorUtil } from '../../core/errors/error-util';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import type { ChatEntryServices } from '../chat/chat-entry-services';
import { ChatModel } from '../../models/chats/chat-model';
import { ChatRoute } from '../../routes/chat-routes';
import { OrderDetailRepository } from '../../data/repositories/order-detail-repository';
import { APIResponse } from '../../models/api/api-response';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { Config } from '../../models/config/config';
import { ConfigResponse } from '../../models/config/config-response';
import { Info } from '../../models/config/info';
import { Name } from '../../models/config/name';
import { Payment } from '../../models/config/payment';
import { Delivery } from '../../models/config/delivery';
import { OrderStatus } from '../../models/config/order-status';
import { Unit } from '../../models/config/unit';
import { Hotline, Support } from '../../models/config/support';
import { AboutText } from '../../models/config/about-text';
import { AdditionalShippingInfo } from '../../models/delivery/additional-shipping-info';
import { DetailAddress } from '../../models/delivery/detail-address';
import { AnotherRecipient } from '../../models/orders/another-recipient';
import { OrderDetail, type OrderDetailProps } from '../../models/orders/order-detail';
import { PaymentDefinition } from '../../models/payments/payment-definition';
import {
  NewPaymentSystemDto,
  OldPaymentSystemDto,
  type PaymentSystemDto,
} from '../../models/payments/payment-system-dto';
import { PaymentSystemResponse } from '../../models/payments/payment-system-response';
import { bindRouteNavigator, type AppRoute } from '../../routes/app-route';
import { DetailPaymentRoute, PaymentSelectorRoute } from '../../routes/checkout-routes';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ConfigState, ConfigStateStatus } from '../../state/config/config-state';
import { LocaleBloc } from '../../state/locale/locale-bloc';
import { OrderDetailBloc } from '../../state/order-detail/order-detail-bloc';
import { OrderFullDetailScreen } from './order-full-detail-screen';
import { OrdersTestScope, registerNoStoredConfig, TestPaymentCubit } from './orders-test-kit';
import { registeredConfigBlocDeps } from '../../state/config/config-bloc-test-kit';
import { deviceServices } from '../../platform/device-services';

/**
 * Named in both languages, so the names test can tell the configured "Cash" from the order's
 * stored "Готівка".
 */
const cash = new Payment({
  type: 'cash',
  paymentType: 'CASH',
  names: [new Name({ name: 'Готівка', lang: 'uk' }), new Name({ name: 'Cash', lang: 'en' })],
});
const account = new Payment({
  type: 'accountDetails',
  paymentType: 'ACCOUNT_DETAILS',
  names: [new Name({ name: 'На рахунок', lang: 'uk' })],
});
/**
 * The one configured payment here with a service; the bottom bar orders refer to it by type and
 * service.
 */
const liqpay = new Payment({
  type: 'onlinePayment',
  paymentType: 'onlinePayment',
  service: 'LIQPAY',
});

/** An order repository in memory: the order it gives, and the payment changes it was sent. */
class FakeOrderDetails extends OrderDetailRepository {
  /**
   * Each entry is the type, a space and the service, so an empty service leaves a trailing space,
   * as in "ACCOUNT_DETAILS ".
   */
  readonly changes: string[] = [];
  /**
   * How many coming loads are rejected. Each failure counts it down, so 1 fails the first load and
   * lets the retry succeed.
   */
  failLoads = 0;

  /**
   * The order is a mutable field because a payment change replaces it, and later loads return the
   * replacement.
   */
  constructor(public order: OrderDetail) {
    super();
  }

  override getOrderDetail(): Promise<OrderDetail> {
    if (this.failLoads > 0) {
      this.failLoads -= 1;
      return Promise.reject(new ErrorObject('_kError', 'Order not found'));
    }
    return Promise.resolve(this.order);
  }

  /**
   * The service comes before the type here, while the recorded string puts the type first. Both
   * parameters have the same TypeScript type, so swapping them would still compile and only the
   * expected strings would show it.
   */
  override changePaymentType(
    _company: string,
    _order: string,
    service: string | undefined,
    type: string | undefined,
  ): Promise<OrderDetail> {
    this.changes.push(`${type ?? ''} ${service ?? ''}`);
    // Rebuilt from the shared props, not from the current order, so overrides given to
    // renderDetail do not survive a change. The payment name is fixed whatever was chosen, and the
    // tests look for it as proof that the changed order reached the screen.
    this.order = new OrderDetail({ ...props, paymentType: type, paymentName: 'На рахунок' });
    return Promise.resolve(this.order);
  }
}

/**
 * Emits a loaded state inside the constructor, so the config is there at the first render. The
 * order body reads its additional text only once, when it mounts, and would miss a config that
 * came later.
 */
class StubConfigBloc extends ConfigBloc {
  constructor(info: Info, units?: readonly Unit[]) {
    super({ refreshHomeScreenData: () => undefined }, registeredConfigBlocDeps());
    this.emit(
      new ConfigState({
        status: ConfigStateStatus.loaded,
        config: new ConfigResponse({ config: new Config({ info }), units }),
      }),
    );
  }
}

/**
 * The base order is new, unpaid and paid for in cash, so its payment can be changed, and it has
 * none of the optional rows. Tests override single fields of it.
 */
const props: OrderDetailProps = {
  id: 'ord-7',
  orderNumber: '1007',
  customerName: 'Оксана Коваль',
  phone: '+380501234567',
  status: 'new',
  paymentType: 'CASH',
  paymentService: '',
  paymentStatus: 'PENDING',
  paymentName: 'Готівка',
  orderStatusName: 'Нове',
  totalPrice: 300,
  offers: [new OfferDetail({ id: 'offer-1', name: 'Плед', price: 100, count: 3, units: 'шт' })],
};

let repository: FakeOrderDetails;
let payment: TestPaymentCubit;
let pushed: AppRoute<unknown>[];
/**
 * What the payment selector resolves with; undefined is the same as leaving it without a choice.
 */
let selectorAnswer: unknown;
let addList: Command<readonly OfferDetail[], void>;
/**
 * One inner array for each run of the add command, so separate additions stay distinguishable.
 */
let basket: OfferDetail[][];

function renderDetail(
  order: OrderDetailProps = {},
  {
    paymentService,
    info,
    units,
    locale,
    failLoads = 0,
  }: {
    /**
     * The service given in the route, separate from the order's own paymentService. The bottom bar
     * tests rely on setting one without the other.
     */
    paymentService?: string;
    info?: Info;
    units?: readonly Unit[];
    locale?: string;
    failLoads?: number;
  } = {},
) {
  repository = new FakeOrderDetails(new OrderDetail({ ...props, ...order }));
  // Set before rendering, because the screen loads the order without waiting for the test.
  repository.failLoads = failLoads;
  const bloc = new OrderDetailBloc(repository, {
    // The payment systems come from this config, not from the ConfigBloc below. That is why the
    // info option, which supplies statuses, deliveries and texts, need not list any payments.
    preferences: () => ({
      getCompanyId: () => Promise.resolve('dorvik'),
      getAwsConfigDataFromString: () =>
        Promise.resolve(
          new ConfigResponse({
            config: new Config({ info: new Info({ payments: [cash, account, liqpay] }) }),
          }),
        ),
    }),
    paymentsRepository: () => ({
      getNewPaymentSystems: () =>
        Promise.resolve(
          new APIResponse({
            data: [new PaymentSystemResponse({ name: 'Mono', type: 'MONOBANK' })],
          }),
        ),
    }),
  });
  return render(
    <OrdersTestScope
      payment={payment}
      locale={locale}
      services={{ createOrderDetailBloc: () => bloc }}
      chatEntries={chatEntries}
    >
      <BlocProvider type={ConfigBloc} value={new StubConfigBloc(info ?? new Info({}), units)}>
        <BlocProvider
          type={LocaleBloc}
          value={
            new LocaleBloc({
              preferences: {
                // The locale option goes to OrdersTestScope only; the language stored for this
                // bloc stays "uk".
                getLanguageCode: () => Promise.resolve('uk'),
                setLanguageCode: () => Promise.resolve(true),
                getCompanyId: () => Promise.resolve('dorvik'),
              },
              push: { getToken: () => Promise.resolve(undefined) },
              fcm: { updateFcmLang: () => Promise.resolve() },
              crashReporter: () => deviceServices().crashReporter,
            })
          }
        >
          <OrderFullDetailScreen orderId="ord-7" paymentService={paymentService} />
        </BlocProvider>
      </BlocProvider>
    </OrdersTestScope>,
  );
}

/**
 * Read by renderDetail when it runs, so registerChats has to be called before it.
 */
let chatEntries: ChatEntryServices;

/** The chats manager as far as the order's chat button uses it: chats made by `create`. */
function registerChats(create: (chat: ChatModel) => Promise<ChatModel>): ChatModel[] {
  // The same array is returned to the test and filled later, so it can be taken before rendering
  // and read after the tap.
  const asked: ChatModel[] = [];
  const command = new Command((chat: ChatModel) => {
    // Recorded before the creation runs, so a creation that fails is recorded too.
    asked.push(chat);
    return create(chat);
  });
  chatEntries = { createChatCommand: () => command };
  return asked;
}

/**
 * The order arrives asynchronously. Waiting for its number first matters most to the tests that
 * check something is absent, since those would pass on a page that is still loading.
 */
const loaded = () => screen.findByText('Замовлення №1007');

beforeEach(() => {
  payment = new TestPaymentCubit();
  pushed = [];
  selectorAnswer = undefined;
  basket = [];
  registerNoStoredConfig();
  // A default whose creation rejects; the chat tests replace it with their own before rendering.
  registerChats(() => Promise.reject(new Error('no chats here')));
  // Replaced so that the failures these tests provoke are not really logged.
  vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
  addList = new Command((lines: readonly OfferDetail[]) => {
    basket.push([...lines]);
    return Promise.resolve();
  });
  // Only the add command is supplied, hence the cast through unknown.
  locator.registerSingleton(BasketManager, { addListCommand: addList } as unknown as BasketManager);
  bindRouteNavigator({
    push: (route) => {
      pushed.push(route);
      // Only the selector gets the prepared answer; every other route resolves to undefined at
      // once. The cast is needed because each route type has its own result type.
      return Promise.resolve(
        (route instanceof PaymentSelectorRoute ? selectorAnswer : undefined) as never,
      );
    },
    go: () => undefined,
  });
});

// Undoes the global state, so that the next beforeEach starts from an empty locator and an unbound
// navigator.
afterEach(() => {
  vi.restoreAllMocks();
  bindRouteNavigator(undefined);
  locator.reset();
});

describe('OrderFullDetailScreen rows', () => {
  it('shows none of the optional rows for an order without them', async () => {
    renderDetail();
    await loaded();
    for (const title of [
      'Замовлення отримає інша людина',
      'Коментар до замовлення',
      'Адреса доставки:',
      'Номер накладної:',
      'Додаткова інформація:',
      'Реквізити для оплати',
      'Знижка за промокодом',
      'Зв’язатися з продавцем',
    ]) {
      expect(screen.queryByText(title)).not.toBeInTheDocument();
    }
    // The total must be there, which shows that the missing rows are absent from a drawn order and
    // not from an empty page.
    expect(screen.getByText('Разом')).toBeInTheDocument();
  });

  // The entrance is the text "null", which has to count as not given.
  it('writes the address with only the parts that are given', async () => {
    renderDetail({
      addressName: 'вул. Хрещатик, 1',
      additionalShippingInfo: new AdditionalShippingInfo({
        detailAddress: new DetailAddress({ apartment: '5', floor: '2', entrance: 'null' }),
      }),
    });
    await loaded();
    // getByText trims and collapses white space by default, so the expected text can end at the
    // comma.
    expect(screen.getByText('вул. Хрещатик, 1. Квартира: 5, Поверх: 2,')).toBeInTheDocument();
  });

  it('shows the rows an order has, the extra text in the language and the phone lines', async () => {
    // The English text stands first, so taking the first entry instead of the one for the current
    // language would fail the test.
    const info = new Info({
      aboutOrderAdditional: [
        new AboutText({ lang: 'en', about: 'A manager calls you.' }),
        new AboutText({ lang: 'uk', about: 'Менеджер зателефонує.' }),
      ],
      support: new Support({ hotlines: [new Hotline({ title: 'Лінія', phone: '+380441234567' })] }),
    });
    renderDetail(
      {
        comment: 'Швидше',
        anotherRecipient: new AnotherRecipient({ name: 'Петро', phone: '+380670000000' }),
        promoDiscount: 30,
        deliveryPrice: 0,
      },
      { info },
    );
    await loaded();
    expect(screen.getByText('Петро')).toBeInTheDocument();
    expect(screen.getByText('Швидше')).toBeInTheDocument();
    expect(screen.getByText('Менеджер зателефонує.')).toBeInTheDocument();
    expect(screen.getByText('Знижка за промокодом')).toBeInTheDocument();
    // A delivery price of 0 gets no row, whereas the discount of 30 does.
    expect(screen.queryByText('Доставка')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Зв’язатися з продавцем' }));
    const sheet = await screen.findByRole('dialog');
    // The sheet shows the number in groups: +380441234567 becomes +38 044 123 45 67.
    expect(within(sheet).getByRole('button', { name: '+38 044 123 45 67' })).toBeInTheDocument();
  });

  it('opens the bank details of a transfer payment', async () => {
    renderDetail({ paymentType: 'ACCOUNT_DETAILS', paymentName: 'На рахунок' });
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: 'Реквізити для оплати' }));
    // Comparing the whole list also proves that no other route was opened. The payment is the
    // configured one, found by the order's type.
    expect(pushed).toEqual([new DetailPaymentRoute({ extra: account })]);
  });
});

describe('OrderFullDetailScreen payment type', () => {
  // Each case changes one field of the base order, so the paid and the finished or cancelled
  // conditions are tested apart.
  it.each([
    ['a paid order', { paymentStatus: 'PAID' }],
    ['a finished order', { status: 'finished' }],
    ['a cancelled order', { status: 'canceled' }],
  ])('cannot change the payment of %s', async (_name, order) => {
    renderDetail(order);
    await loaded();
    // A row without onTap is not a button, so the query by role finds nothing although the row
    // itself is still drawn.
    expect(screen.queryByRole('button', { name: /Спосіб оплати/ })).not.toBeInTheDocument();
  });

  // The last column lists the expected records in "type service" form. Choosing the current
  // payment or nothing must leave it empty.
  it.each<[string, PaymentSystemDto | undefined, string[]]>([
    ['another configured payment', new OldPaymentSystemDto(account), ['ACCOUNT_DETAILS ']],
    [
      'a payment system of the second host',
      new NewPaymentSystemDto(new PaymentSystemResponse({ type: 'MONOBANK' })),
      ['onlinePayment MONOBANK'],
    ],
    ['the same payment again', new OldPaymentSystemDto(cash), []],
    ['nothing', undefined, []],
  ])('choosing %s sends %s', async (_name, choice, sent) => {
    selectorAnswer = choice;
    renderDetail();
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: /Спосіб оплати/ }));
    // Matches only these two fields, since the route also carries the list of payment systems.
    expect(pushed[0]).toMatchObject({ paymentType: 'CASH', paymentService: '' });
    if (sent.length > 0) {
      // Waiting for the message makes sure the change has finished before the records are read.
      // The plural query allows the text to appear more than once.
      expect(await screen.findAllByText('Спосіб оплати змінено 👌')).not.toHaveLength(0);
      expect(screen.getByText('На рахунок')).toBeInTheDocument();
    }
    expect(repository.changes).toEqual(sent);
  });
});

describe('OrderFullDetailScreen names', () => {
  it('names status, delivery, payment and units in the chosen language, not as the server wrote them', async () => {
    // Builds a pair of names with the Ukrainian one first, so merely taking the first name would
    // show the wrong language.
    const en = (uk: string, english: string) => [
      new Name({ name: uk, lang: 'uk' }),
      new Name({ name: english, lang: 'en' }),
    ];
    renderDetail(
      {
        deliveryType: 'COURIER',
        deliveryName: "Кур'єр",
        offers: [new OfferDetail({ id: 'o-1', name: 'Plaid', price: 100, count: 3, units: 'pcs' })],
      },
      {
        locale: 'en',
        info: new Info({
          orderStatuses: [new OrderStatus({ currentStatus: 'new', names: en('Нове', 'New') })],
          deliveries: [new Delivery({ deliveryType: 'COURIER', names: en("Кур'єр", 'Courier') })],
        }),
        units: [new Unit({ id: 'pcs', names: en('шт', 'pcs') })],
      },
    );
    // Waits for the status name because the loaded helper looks for the Ukrainian heading, which
    // is not shown in English.
    expect(await screen.findByText('New')).toBeInTheDocument();
    expect(screen.getByText('Courier')).toBeInTheDocument();
    // Comes from the cash payment in renderDetail, as the info passed here lists no payments.
    expect(screen.getByText('Cash')).toBeInTheDocument();
    expect(screen.getByText(/: 3 pcs$/)).toBeInTheDocument();
    for (const ukrainian of ['Нове', "Кур'єр", 'Готівка', /шт/]) {
      expect(screen.queryByText(ukrainian)).not.toBeInTheDocument();
    }
  });
});

describe('OrderFullDetailScreen payment in force', () => {
  it('sends nothing for the payment in force chosen again, written in other letters', async () => {
    // The chosen payment has the type "CASH" while the order says "cash"; the two must count as
    // one payment.
    selectorAnswer = new OldPaymentSystemDto(cash);
    renderDetail({ paymentType: 'cash', paymentService: '' });
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: /Спосіб оплати/ }));
    expect(pushed[0]).toMatchObject({ paymentType: 'cash', paymentService: '' });
    expect(repository.changes).toEqual([]);
  });
});

describe('OrderFullDetailScreen bottom bar', () => {
  it('pays a pending online order with the order payment', async () => {
    // Replaces the real loading, so the test sees only the arguments it would get.
    const load = vi.spyOn(payment, 'loadPaymentWebView').mockResolvedValue();
    renderDetail(
      { paymentType: 'onlinePayment', paymentService: 'LIQPAY' },
      { paymentService: 'LIQPAY' },
    );
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: 'Оплатити онлайн' }));
    await userEvent.click(screen.getByRole('button', { name: 'Оплатити онлайн' }));
    // The list holds a single call, so the two taps must lead to one load, with the order's id and
    // its type and service.
    expect(load.mock.calls).toEqual([
      ['ord-7', new PaymentDefinition({ type: 'onlinePayment', service: 'LIQPAY' })],
    ]);
  });

  // The order has the service LIQPAY in both cases but the route has none, which alone must keep
  // the online payment button away.
  it.each([
    ['without a payment service in the route', 'new', undefined],
    ['finished, without a payment service', 'finished', 'Повторити замовлення'],
  ])('a pending online order %s offers no online payment', async (_name, status, button) => {
    renderDetail({ status, paymentType: 'onlinePayment', paymentService: 'LIQPAY' });
    await loaded();
    expect(screen.queryByRole('button', { name: 'Оплатити онлайн' })).not.toBeInTheDocument();
    // Undefined means that the repeat button must be missing as well, as for an order that is
    // still new.
    if (button === undefined)
      expect(
        screen.queryByRole('button', { name: 'Повторити замовлення' }),
      ).not.toBeInTheDocument();
    else expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('repeats a finished order into the basket and says so', async () => {
    renderDetail({ status: 'finished', paymentStatus: 'PAID' });
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: 'Повторити замовлення' }));
    expect(await screen.findByText('Товар додано до кошика')).toBeInTheDocument();
    // One run of the command with one line: the order's single offer is added once.
    expect(basket.map((lines) => lines.map((line) => line.id))).toEqual([['offer-1']]);
  });
});

describe('OrderFullDetailScreen chat', () => {
  it('opens the chat about the order, made for it', async () => {
    const chat = new ChatModel({ id: 'chat-9', type: 'order', orderId: 'ord-7' });
    const asked = registerChats(() => Promise.resolve(chat));
    renderDetail();
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: 'Чат' }));
    // The tap does not wait for the chat to be created, so the route may be pushed only after the
    // click has returned.
    await vi.waitFor(() => {
      expect(pushed).toEqual([
        new ChatRoute({ chatId: 'chat-9', extra: { chat, canWrite: true } }),
      ]);
    });
    // The request needs the type and the order id; the id "chat-9" in the route comes from the
    // created chat.
    expect(asked.map((c) => [c.type, c.orderId])).toEqual([['order', 'ord-7']]);
  });

  it('shows why a chat could not be made, and opens nothing', async () => {
    registerChats(() => Promise.reject(new ErrorObject('_kError', 'Chats are off')));
    renderDetail();
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: 'Чат' }));
    // The screen shows the general error text, not the message "Chats are off" carried by the
    // error.
    expect(await screen.findByText('Сталася непередбачена помилка')).toBeInTheDocument();
    expect(pushed).toEqual([]);
  });
});

describe('OrderFullDetailScreen failures', () => {
  it('shows an error with a retry for an order that could not be loaded', async () => {
    // The first load rejects and brings the counter to 0, so the tap on retry gets the order and
    // its heading appears.
    renderDetail({}, { failLoads: 1 });
    const retry = await screen.findByRole('button', { name: 'Спробувати ще раз' });
    expect(screen.getByText('Сталася непередбачена помилка')).toBeInTheDocument();
    await userEvent.click(retry);
    await loaded();
  });
});
