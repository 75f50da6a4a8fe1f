import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { droppable } from '../../core/bloc/transformers';
import { ErrorObject } from '../../core/errors/error-object';
import { ErrorUtil } from '../../core/errors/error-util';
import { isInternetException } from '../../core/errors/network-errors';
import type { IAppsflyerService } from '../../data/analytics/appsflyer-service';
import type { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { PurchaseEventModel } from '../../models/analytics/order-event-models';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import { newIdempotencyKey } from '../../data/api/idempotency-key';
import type { OrderChanges } from '../../data/managers/orders/order-changes';
import type { OrdersManager } from '../../data/managers/orders/orders-manager';
import { PaymentsMapper } from '../../models/payments/payments-mapper';
import type { PaymentsRepository } from '../../data/repositories/payments-repository';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { Order } from '../../models/orders/order';
import { PendingOrderPost } from '../../models/orders/pending-order-post';
import { PaymentDefinition } from '../../models/payments/payment-definition';
import {
  CreateOrderWithOnlinePayment,
  InitializeOrder,
  InitOrders,
  OrderCreationEvent,
  type OrderEvent,
} from './order-event';
import {
  Banned,
  CreateOrderBlocked,
  Failure,
  InitilizeCreateOrderFailure,
  InitOrder,
  Submitting,
  Success,
  SuccessWithOnline,
  UserOrdersLoaded,
  type OrderState,
} from './order-state';

export type OrderPreferences = Pick<
  PreferenceManager,
  | 'getCompanyId'
  | 'getUserDataFromJson'
  | 'getAddresses'
  | 'getCcyBadge'
  | 'setDeliveryType'
  | 'setPaymentType'
  | 'setPaymentService'
  | 'removePaymentService'
  | 'setWayOfCommunicationId'
  | 'setPendingOrderPost'
  | 'removePendingOrderPost'
>;

type OrderApi = Pick<AwsApiManager, 'getConfigCompany' | 'postCreateNewOrder' | 'getActiveOrders'>;

/** The client's records of an exchange that ended without the platform's whole answer. */
const noAnswerIds = new Set([
  '_kConnectionTimeout',
  '_kReceiceTimeout',
  '_kSendTimeout',
  '_kDefault',
]);

/** A failure after which the post may have placed the order all the same. */
function gotNoAnswer(error: unknown, depth = 0): boolean {
  if (depth > 8) return false;
  if (isInternetException(error)) return true;
  return (
    error instanceof ErrorObject &&
    (noAnswerIds.has(error.id) || gotNoAnswer(error.cause, depth + 1))
  );
}

/** Where the holder finds its collaborators; each is asked on first use. */
export interface OrderBlocDeps {
  readonly api: () => OrderApi;
  /** The checkout's key; a new random one unless given. */
  readonly newKey?: () => string;
  readonly preferences: () => OrderPreferences;
  readonly paymentsRepository: () => Pick<PaymentsRepository, 'getNewPaymentSystems'>;
  readonly ordersManager: () => Pick<OrdersManager, 'activeOrdersCommand'>;
  readonly analytics: () => Pick<GlobalAnalyticsManager, 'logPurchase'>;
  /** None when no attribution service is registered. */
  readonly attribution: () => IAppsflyerService | undefined;
  /** Where a placed order is announced to the order lists. */
  readonly orderChanges: () => Pick<OrderChanges, 'orderPlaced'>;
}

const functionBlockedId = '_kFunctionBlocked';
const userBannedId = '_kUserBanned';
const defaultCurrency = 'UAH';

function report(error: unknown): void {
  void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
}

/**
 * Prepares the checkout and places the order. One instance per checkout (which sends
 * `InitializeOrder` at once), and an app-wide one that only follows the active orders.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  private _awsApi: OrderApi | undefined;
  /** Sent with every post of this checkout, so that the platform places its order once. */
  private checkoutKey: string | undefined;
  /** The last post failed without an answer: the order may exist all the same. */
  private unanswered = false;
  private _prefs: OrderPreferences | undefined;
  private _paymentsRepository: Pick<PaymentsRepository, 'getNewPaymentSystems'> | undefined;
  private ordersSubscription: Subscription | undefined;

  constructor(private readonly deps: OrderBlocDeps) {
    super(new Submitting());
    this.on(OrderCreationEvent, (event, emit) => this.createOrder(event, emit), droppable());
    this.on(InitOrders, (_event, emit) => {
      this.initOrders(emit);
    });
    this.on(InitializeOrder, (_event, emit) => this.initializeOrder(emit));
  }

  private get awsApi(): OrderApi {
    this._awsApi ??= this.deps.api();
    return this._awsApi;
  }

  private get prefs(): OrderPreferences {
    this._prefs ??= this.deps.preferences();
    return this._prefs;
  }

  private get paymentsRepository(): Pick<PaymentsRepository, 'getNewPaymentSystems'> {
    this._paymentsRepository ??= this.deps.paymentsRepository();
    return this._paymentsRepository;
  }

  override async close(): Promise<void> {
    this.ordersSubscription?.unsubscribe();
    this.ordersSubscription = undefined;
    await super.close();
  }

  private submitting(emit: Emitter<OrderState>): void {
    if (!(this.state instanceof Submitting)) emit(new Submitting());
  }

  private async initializeOrder(emit: Emitter<OrderState>): Promise<void> {
    this.submitting(emit);
    try {
      const companyId = await this.prefs.getCompanyId();
      // Only for this checkout: the stored configuration stays as it is.
      const config = await this.awsApi.getConfigCompany(companyId);
      const user = await this.prefs.getUserDataFromJson();
      const addresses = await this.prefs.getAddresses();
      const systems = await this.paymentsRepository.getNewPaymentSystems();
      const payments = PaymentsMapper.shared.mapPaymentSystems(
        config.config?.info?.payments,
        systems.data,
      );
      emit(new InitOrder(config, user, addresses, payments));
    } catch (error) {
      report(error);
      emit(new InitilizeCreateOrderFailure());
    }
  }

  private initOrders(emit: Emitter<OrderState>): void {
    this.submitting(emit);
    this.ordersSubscription?.unsubscribe();
    this.ordersSubscription = undefined;
    try {
      const manager = this.deps.ordersManager();
      // Lists arrive after this run has ended, so they are emitted past its emitter.
      this.ordersSubscription = manager.activeOrdersCommand.results$.subscribe((orders) => {
        this.emit(new UserOrdersLoaded(orders));
      });
    } catch (error) {
      report(error);
      emit(new Failure(undefined, ErrorObject.normalize(error)));
    }
  }

  private async createOrder(event: OrderCreationEvent, emit: Emitter<OrderState>): Promise<void> {
    this.submitting(emit);
    this.checkoutKey ??= (this.deps.newKey ?? newIdempotencyKey)();
    const key = this.checkoutKey;
    let order: Order | undefined;
    try {
      const companyId = await this.prefs.getCompanyId();
      const pending = PendingOrderPost.of(
        key,
        companyId,
        event.newOrder.userId ?? '',
        event.newOrder.offers ?? [],
        Date.now(),
      );
      if (this.unanswered) order = await this.placedMeanwhile(pending);
      if (order === undefined) {
        await this.markPending(pending);
        order = await this.awsApi.postCreateNewOrder(companyId, event.newOrder, key);
      }
    } catch (error) {
      this.unanswered = gotNoAnswer(error);
      // Without an answer the mark stays: a reload now still learns whether the order exists.
      if (!this.unanswered) await this.clearPending();
      report(error);
      emit(this.refusal(event, error));
      return;
    }
    this.unanswered = false;
    await this.clearPending();
    // The order exists from here on: nothing that fails now may offer to post it again.
    this.deps.orderChanges().orderPlaced(order.id);
    await this.rememberChoices(event);
    this.logOrder(order);
    if (event instanceof CreateOrderWithOnlinePayment) {
      emit(
        new SuccessWithOnline(
          order.id ?? '',
          order.orderNumber ?? '',
          new PaymentDefinition({
            type: order.paymentType ?? '',
            service: order.paymentService ?? '',
          }),
        ),
      );
    } else {
      emit(new Success(order.orderNumber ?? ''));
    }
  }

  /**
   * The customer's newest order when it is the one the unanswered post placed (its key, or the
   * same lines within minutes); a failed look-up posts again, which the key keeps single.
   */
  private async placedMeanwhile(pending: PendingOrderPost): Promise<Order | undefined> {
    try {
      const orders = await this.awsApi.getActiveOrders(pending.companyId, pending.userId);
      const newest = orders[0];
      return pending.isPlacedAs(newest) ? newest : undefined;
    } catch (error) {
      report(error);
      return undefined;
    }
  }

  private async markPending(pending: PendingOrderPost): Promise<void> {
    try {
      await this.prefs.setPendingOrderPost(pending.toJson());
    } catch (error) {
      report(error);
    }
  }

  private async clearPending(): Promise<void> {
    try {
      await this.prefs.removePendingOrderPost();
    } catch (error) {
      report(error);
    }
  }

  private refusal(event: OrderCreationEvent, error: unknown): OrderState {
    const errorObject = ErrorObject.normalize(error);
    if (error instanceof ErrorObject) {
      if (error.id === functionBlockedId) return new CreateOrderBlocked(error.message);
      if (error.id === userBannedId) return new Banned();
    }
    return new Failure(event.newOrder, errorObject);
  }

  /** The checkout choices for the next order; a failure is only reported. */
  private async rememberChoices(event: OrderCreationEvent): Promise<void> {
    const body = event.newOrder;
    try {
      if (event.delivery !== undefined) {
        await this.prefs.setDeliveryType(event.delivery.toRawJson());
      }
      await this.prefs.setPaymentType(body.paymentType);
      if ((body.paymentService ?? '') === '') {
        // A service of an earlier order must not come back with a payment that has none.
        await this.prefs.removePaymentService();
      } else {
        await this.prefs.setPaymentService(body.paymentService);
      }
      if (body.wayOfCommunicationId !== undefined) {
        await this.prefs.setWayOfCommunicationId(body.wayOfCommunicationId);
      }
    } catch (error) {
      report(error);
    }
  }

  /** Purchase analytics of the created order, not waited for; failures are only reported. */
  private logOrder(order: Order): void {
    void (async () => {
      try {
        const currency = (await this.prefs.getCcyBadge()) ?? defaultCurrency;
        const analytics = this.deps.analytics();
        await analytics.logPurchase(new PurchaseEventModel(order, currency));
        const attribution = this.deps.attribution();
        await attribution?.logPurchase(order.toAfPurchase(currency));
      } catch (error) {
        report(error);
      }
    })();
  }
}
