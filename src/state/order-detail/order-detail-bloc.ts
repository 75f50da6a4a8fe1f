/*
 * Turns load and change events for one order into a sequence of states. Each event goes through
 * `runUnionHandler`, which uses the emitters for the processing, error and idle states and
 * `handle` for the successful one. A load combines the order, the cached configuration and the
 * newer payment systems; a change reuses the order id and the payment choices held in the current
 * state, so it needs a load before it. Because the emitters copy both values from the current
 * state, they outlast processing, errors and the return to idle.
 */
import { Bloc } from '../../core/bloc/bloc';
import { droppable } from '../../core/bloc/transformers';
import { runUnionHandler, type UnionEmitters } from '../../core/bloc/union-state';
import { PaymentsMapper } from '../../models/payments/payments-mapper';
import type { OrderDetailRepository } from '../../data/repositories/order-detail-repository';
import type { PaymentsRepository } from '../../data/repositories/payments-repository';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { ConfigResponse } from '../../models/config/config-response';
import {
  ChangePaymentTypeOrderDetailEvent,
  LoadOrderDetailEvent,
  OrderDetailEvent,
} from './order-detail-event';
import {
  ErrorOrderDetailState,
  IdleOrderDetailState,
  ProcessingOrderDetailState,
  SuccessfulChangedPaymentTypeOrderDetailState,
  SuccessfulOrderDetailState,
  type OrderDetailState,
} from './order-detail-state';

type OrderDetailPreferences = Pick<
  PreferenceManager,
  'getCompanyId' | 'getAwsConfigDataFromString'
>;

/**
 * Functions instead of instances: the bloc calls each one on first use and keeps the result.
 */
export interface OrderDetailBlocDeps {
  readonly preferences: () => OrderDetailPreferences;
  readonly paymentsRepository: () => Pick<PaymentsRepository, 'getNewPaymentSystems'>;
}

/**
 * Each emitter passes on the order and the choices of the current state. If one left them out, the
 * data would be lost for all later states, and a payment change would no longer find its order id.
 */
const emitters: UnionEmitters<OrderDetailState> = {
  processing: (current) =>
    new ProcessingOrderDetailState(current.orderDetail, current.paymentSystems),
  error: (errorObject, current) =>
    new ErrorOrderDetailState(current.orderDetail, current.paymentSystems, errorObject),
  idle: (current) => new IdleOrderDetailState(current.orderDetail, current.paymentSystems),
};

/**
 * One order with the payment choices of its company, and the change of its payment. While a
 * load or a change runs, further events are dropped.
 */
export class OrderDetailBloc extends Bloc<OrderDetailEvent, OrderDetailState> {
  private _pref: OrderDetailPreferences | undefined;
  private _paymentsRepository: Pick<PaymentsRepository, 'getNewPaymentSystems'> | undefined;

  constructor(
    private readonly repository: OrderDetailRepository,
    private readonly deps: OrderDetailBlocDeps,
  ) {
    super(new IdleOrderDetailState(undefined, undefined));
    // A single registration for the base class puts both kinds of event under the same
    // `droppable()`. Registered separately, a change would not be held off by a running load.
    this.on(
      OrderDetailEvent,
      (event, emit) => runUnionHandler(this, emit, emitters, () => this.handle(event)),
      droppable(),
    );
  }

  private get pref(): OrderDetailPreferences {
    this._pref ??= this.deps.preferences();
    return this._pref;
  }

  private get paymentsRepository(): Pick<PaymentsRepository, 'getNewPaymentSystems'> {
    this._paymentsRepository ??= this.deps.paymentsRepository();
    return this._paymentsRepository;
  }

  /**
   * An unknown event gives a rejected promise, the same form in which a failed load or change
   * reaches the caller.
   */
  private handle(event: OrderDetailEvent): Promise<OrderDetailState> {
    if (event instanceof LoadOrderDetailEvent) return this.loadOrderDetail(event);
    if (event instanceof ChangePaymentTypeOrderDetailEvent) return this.changePaymentType(event);
    return Promise.reject(new Error(`Unknown event ${String(event)}`));
  }

  /**
   * The steps run one after another, and a failure in any of them except the cached configuration
   * fails the whole load, so no state holds a new order with old choices.
   */
  private async loadOrderDetail(event: LoadOrderDetailEvent): Promise<OrderDetailState> {
    const companyId = await this.pref.getCompanyId();
    const config = await this.cachedConfig();
    const order = await this.repository.getOrderDetail(companyId, event.orderId);
    const systems = await this.paymentsRepository.getNewPaymentSystems();
    // Either source may be absent: the configured payments can be undefined, and missing newer
    // systems become an empty list.
    const choices = PaymentsMapper.shared.mapPaymentSystems(
      config?.config?.info?.payments,
      systems.data ?? [],
    );
    return new SuccessfulOrderDetailState(order, choices);
  }

  private async changePaymentType(
    event: ChangePaymentTypeOrderDetailEvent,
  ): Promise<OrderDetailState> {
    const companyId = await this.pref.getCompanyId();
    // The id comes from the state and not from the event, so the change applies to the order that
    // was loaded last. No other event can replace it meanwhile, as further ones are dropped.
    const orderId = this.state.order?.id;
    if (orderId === undefined) throw new Error('No order is loaded');
    // The service goes before the type here, the reverse of their order in the event's
    // constructor.
    const changed = await this.repository.changePaymentType(
      companyId,
      orderId,
      event.paymentService,
      event.paymentType,
    );
    // The payment choices are those of the last load.
    const systems = this.state.paymentSystems;
    if (systems === undefined) throw new Error('The order has no payment choices');
    return new SuccessfulChangedPaymentTypeOrderDetailState(changed, systems);
  }

  /** A configuration that cannot be read counts as none: the configured payments are left out. */
  private async cachedConfig(): Promise<ConfigResponse | undefined> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the
      // `catch` below.
      return await this.pref.getAwsConfigDataFromString();
    } catch {
      return undefined;
    }
  }
}
