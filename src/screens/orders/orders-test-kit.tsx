/*
 * Gives tests of the order screens an in-memory platform and the provider tree those screens read.
 * A test fills the platform's lists and switches, and the real blocs built by its holders read
 * them through small api objects that also record what was asked. The scope component merges the
 * services a test gives over defaults, whose holders throw when called. The stored configuration
 * and the basket go through the global locator, so a test that registers something there should
 * reset it afterwards.
 */
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { locator } from '../../core/di/service-locator';
import { DateTime } from '../../core/date/date-time';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { OrderChanges } from '../../data/managers/orders/order-changes';
import { ResourceManager } from '../../data/managers/resource/resource-manager';
import { UrlManager } from '../../data/managers/url/url-manager';
import type { SocketOrderEvent } from '../../data/socket/socket-order-event';
import { LocalizationProvider } from '../../l10n/localization-context';
import { OrderInList } from '../../models/orders/order-in-list';
import { ArchiveOrderCubit } from '../../state/orders/archive-order-cubit';
import { OrdersActiveBloc } from '../../state/orders/orders-active-bloc';
import { OrdersArchiveBloc } from '../../state/orders/orders-archive-bloc';
import { PaymentCubit } from '../../state/payment/payment-cubit';
import type { PaymentState } from '../../state/payment/payment-state';
import { AppToasters } from '../../ui/feedback/app-toasters';
import { PriceDisplayScope } from '../../ui/price/price-display';
import { StoredConfigReader } from '../../ui/utils/stored-config-reader';
import { ChatEntryServicesScope, type ChatEntryServices } from '../chat/chat-entry-services';
import { OrderResourcesScope } from './order-resources';
import {
  OrdersServicesScope,
  type OrdersScreenHolders,
  type OrdersServices,
} from './orders-services';
import { unusedPaymentCubitDeps } from '../../state/payment/payment-cubit-test-kit';

/** A payment holder whose states the test sets. */
export class TestPaymentCubit extends PaymentCubit {
  constructor() {
    super(unusedPaymentCubitDeps());
  }

  /**
   * Emits the state directly, so a test reaches it without running a payment.
   */
  show(state: PaymentState): void {
    this.emit(state);
  }
}

/**
 * The order number keeps only the digits of the id: "o-12" gives "12", and an id without digits
 * gives an empty number. The values in extra are spread last, so they win over every default, the
 * id included.
 */
export function order(id: string, status = 'new', extra: Partial<OrderInList> = {}): OrderInList {
  // Months count from 0 in Date.UTC, so the creation time is 5 March 2025, 08:30 UTC.
  return new OrderInList({
    id,
    orderNumber: id.replace(/\D/g, ''),
    status,
    createdAt: DateTime.fromMillisecondsSinceEpoch(Date.UTC(2025, 2, 5, 8, 30)),
    paymentStatus: 'PENDING',
    totalPrice: 100,
    ...extra,
  });
}

/** The platform of the order lists, in memory: what each page and each row answers. */
export class FakeOrderPlatform {
  /**
   * Both lists are read at the moment of a call, so a test may replace them between two loads.
   */
  active: OrderInList[] = [];
  archived: OrderInList[] = [];
  /**
   * One entry for each page request, the archive flag and then the page number: "false 1" is the
   * first page of active orders.
   */
  readonly asked: string[] = [];
  readonly archivedIds: string[] = [];
  failPages = false;
  /**
   * A boolean is what the archiving call resolves with; an Error makes the call reject with it.
   */
  archiveAnswer: boolean | Error = true;
  /**
   * A plain Subject replays nothing, so an event sent before a bloc has subscribed is lost to that
   * bloc.
   */
  readonly socket = new Subject<SocketOrderEvent>();
  readonly changes = new OrderChanges();

  private readonly preferences = {
    getUserId: () => Promise.resolve('u-1'),
    getCompanyId: () => Promise.resolve('dorvik'),
  };

  private readonly api = {
    getUserOrders: (_company: string, archived: boolean, page: number) => {
      // Recorded before the failure check, so failed requests are listed too.
      this.asked.push(`${String(archived)} ${String(page)}`);
      if (this.failPages) return Promise.reject(new Error('offline'));
      const list = archived ? this.archived : this.active;
      // Pages count from 1 and hold 15 orders: page 2 is slice(15, 30). A page past the end
      // resolves with an empty list, not an error.
      return Promise.resolve(list.slice((page - 1) * 15, page * 15));
    },
    getOrderPreviewById: (_company: string, id: string) => {
      // Looks among the active orders only, so the id of an archived order is rejected like an
      // unknown one.
      const found = this.active.find((o) => o.id === id);
      return found === undefined ? Promise.reject(new Error('gone')) : Promise.resolve(found);
    },
  };

  /**
   * Each call makes a new bloc, but all of them work on this platform's lists, socket and changes.
   */
  readonly holders: OrdersScreenHolders = {
    active: () =>
      new OrdersActiveBloc({
        api: this.api,
        preferences: this.preferences,
        socket: { orderEvent: this.socket },
        orderChanges: this.changes,
      }),
    archive: () => new OrdersArchiveBloc({ api: this.api, preferences: this.preferences }),
    archiving: () =>
      new ArchiveOrderCubit({
        api: {
          archiveFinishedOrCanceledOrder: (_company: string, id: string) => {
            // The id is noted before the answer is given, so refused and failed attempts are
            // recorded as well.
            this.archivedIds.push(id);
            const answer = this.archiveAnswer;
            return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
          },
        },
        preferences: this.preferences,
      }),
  };
}

/** The status names come from no stored configuration: each status reads as itself. */
export function registerNoStoredConfig(): void {
  // With undefined as the stored text there is nothing to take status names from. The registration
  // stays in the locator until it is reset.
  locator.registerSingleton(StoredConfigReader, {
    getAwsConfigDataFromString: () => Promise.resolve(undefined),
  });
}

/**
 * The never return type lets this one function fill in for each holder factory. It throws only
 * when called, so a test need not supply holders its screen does not use.
 */
function notInThisTest(): never {
  throw new Error('This test gives no such holder');
}

/** The app's basket look-up and page opening, and the holders the test gives. */
function testServices(given: Partial<OrdersServices>): OrdersServices {
  // The given services are spread last and replace whole entries: a test that passes holders
  // passes all three, since they are not merged one by one.
  return {
    holders: { active: notInThisTest, archive: notInThisTest, archiving: notInThisTest },
    createOrderDetailBloc: notInThisTest,
    // Looked up on the call, so a test has to register a basket manager only if its steps reach
    // the basket.
    basketManager: () => locator.get(BasketManager),
    openUrl: (url) => UrlManager.shared.handleUrl(url),
    ...given,
  };
}

const defaultResources = () => ResourceManager.getManagerByBusinessId();

const noChatEntries: ChatEntryServices = { createChatCommand: notInThisTest };

/**
 * The scopes the order screens read: texts in Ukrainian, prices, toasts, the payment holder,
 * the default resources, the orders services (the holders the test gives) and what the order's
 * chat button creates chats with.
 */
export function OrdersTestScope({
  payment,
  locale = 'uk',
  services = {},
  chatEntries = noChatEntries,
  children,
}: {
  /**
   * Made by the test, which can keep it and change its state while the screen is shown.
   */
  readonly payment: PaymentCubit;
  readonly locale?: string;
  readonly services?: Partial<OrdersServices>;
  readonly chatEntries?: ChatEntryServices;
  readonly children: ReactNode;
}) {
  return (
    <OrdersServicesScope services={testServices(services)}>
      <OrderResourcesScope resources={defaultResources}>
        <ChatEntryServicesScope services={chatEntries}>
          <LocalizationProvider locale={locale}>
            <PriceDisplayScope
              display={{
                // Prices are written without conversion or rounding: 100 reads "100 ₴", and a
                // missing price reads "0 ₴".
                convertedPrice: (price) => `${String(price ?? 0)} ₴`,
                basePrice: (amount) => `${String(amount ?? 0)} ₴`,
              }}
            >
              <BlocProvider type={PaymentCubit} value={payment}>
                {children}
                <AppToasters />
              </BlocProvider>
            </PriceDisplayScope>
          </LocalizationProvider>
        </ChatEntryServicesScope>
      </OrderResourcesScope>
    </OrdersServicesScope>
  );
}
