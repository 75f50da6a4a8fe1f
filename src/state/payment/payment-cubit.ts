import { Cubit } from '../../core/bloc/cubit';
import { ErrorObject } from '../../core/errors/error-object';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { DynamicLinkSettings } from '../../data/links/dynamic-link-settings';
import type { OrderChanges } from '../../data/managers/orders/order-changes';
import { PaymentsMapper } from '../../models/payments/payments-mapper';
import type { OrderDetailRepository } from '../../data/repositories/order-detail-repository';
import type { PaymentsRepository } from '../../data/repositories/payments-repository';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { GetPaymentLinkDto } from '../../models/payments/get-payment-link-dto';
import { GetPaymentLinkModel } from '../../models/payments/get-payment-link-model';
import type { PaymentDefinition } from '../../models/payments/payment-definition';
import { PaymentResult } from '../../models/payments/payment-result';
import { buildLongLink } from '../../platform/links/long-link';
import type { PackageInfoService } from '../../platform/package-info/package-info';
import { PaymentState, PaymentStatus } from './payment-state';

export type PaymentPreferences = Pick<
  PreferenceManager,
  'getCompanyId' | 'getAwsConfigDataFromString'
>;

/** How often, and how far apart, a reported success is checked against the order. */
export interface PaymentConfirmation {
  readonly attempts: number;
  readonly delayMs: number;
}

export interface PaymentCubitDeps {
  readonly api: () => Pick<AwsApiManager, 'payOrder'>;
  readonly preferences: () => PaymentPreferences;
  readonly paymentsRepository: () => Pick<
    PaymentsRepository,
    'getNewPaymentSystems' | 'getNewPaymentLink'
  >;
  /** Asked with the first payment result; it may load the order reader then. */
  readonly orderDetails: () =>
    | Pick<OrderDetailRepository, 'getOrderDetail'>
    | Promise<Pick<OrderDetailRepository, 'getOrderDetail'>>;
  readonly links: () => DynamicLinkSettings;
  readonly packageInfo: () => PackageInfoService;
  readonly confirmation?: PaymentConfirmation;
  /** Where the order lists hear of a paid order. */
  readonly orderChanges: Pick<OrderChanges, 'orderPaid'>;
}

const onlinePayment = 'onlinePayment';
// The payment service may tell the platform a moment after the page returned to the app.
const defaultConfirmation: PaymentConfirmation = { attempts: 3, delayMs: 2000 };

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Appends a query to a link that may have one already. */
function withQuery(link: string, query: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}${query}`;
}

/** The path and query of a link: what the platform appends to the "referer". */
function pathAndQuery(link: URL): string {
  return `${link.pathname}?${link.search.slice(1)}`;
}

/**
 * Online payment, app-wide: turns a created order into the address of its payment page, and
 * records the outcome that the payment page reports back through a callback link once the
 * platform confirms it.
 */
export class PaymentCubit extends Cubit<PaymentState> {
  private _api: Pick<AwsApiManager, 'payOrder'> | undefined;
  private _prefs: PaymentPreferences | undefined;
  private _paymentsRepository:
    Pick<PaymentsRepository, 'getNewPaymentSystems' | 'getNewPaymentLink'> | undefined;
  private readonly taken = new WeakSet<PaymentState>();

  constructor(private readonly deps: PaymentCubitDeps) {
    super(new PaymentState());
  }

  private get api(): Pick<AwsApiManager, 'payOrder'> {
    this._api ??= this.deps.api();
    return this._api;
  }

  private get prefs(): PaymentPreferences {
    this._prefs ??= this.deps.preferences();
    return this._prefs;
  }

  private get paymentsRepository(): Pick<
    PaymentsRepository,
    'getNewPaymentSystems' | 'getNewPaymentLink'
  > {
    this._paymentsRepository ??= this.deps.paymentsRepository();
    return this._paymentsRepository;
  }

  /**
   * Whether the caller is the first to act on this state's effect (opening the page, showing
   * the outcome or the error). Several screens listen to this holder; only one may act, so the
   * payment page never opens twice.
   */
  takeEffect(state: PaymentState): boolean {
    const hasEffect =
      state.status === PaymentStatus.loaded ||
      state.status === PaymentStatus.result ||
      state.status === PaymentStatus.error;
    if (!hasEffect || this.taken.has(state)) return false;
    this.taken.add(state);
    return true;
  }

  /** Emits the payment page's address, or the error; nothing for an order not paid online. */
  async loadPaymentWebView(
    orderId: string | undefined,
    definition: PaymentDefinition,
  ): Promise<void> {
    if (definition.type !== onlinePayment) return;
    this.emit(new PaymentState({ status: PaymentStatus.loading }));
    try {
      const url = await this.paymentAddress(orderId ?? '', definition);
      if (url === '') throw ErrorObject.defaultWithMessage('The payment page has no address');
      this.emit(new PaymentState({ status: PaymentStatus.loaded, url }));
    } catch (error) {
      this.emit(
        new PaymentState({
          status: PaymentStatus.error,
          errorObject: ErrorObject.normalize(error),
        }),
      );
    }
  }

  /**
   * Records the outcome of a payment callback link. A reported success counts only once the
   * platform holds the order as paid; the link alone proves nothing.
   */
  async handlePaymentResult(orderId: string, success: boolean): Promise<void> {
    if (!success) {
      this.emitResult(orderId, false);
      return;
    }
    const current = this.state;
    if (current.status === PaymentStatus.result && current.result?.orderId === orderId) {
      if (current.result.success) return;
    }
    this.emit(new PaymentState({ status: PaymentStatus.loading }));
    try {
      const paid = await this.isPaid(orderId);
      // Every order list that exists shows the order paid, whoever shows the outcome.
      if (paid) this.deps.orderChanges.orderPaid(orderId);
      this.emitResult(orderId, paid);
    } catch (error) {
      this.emit(
        new PaymentState({
          status: PaymentStatus.error,
          errorObject: ErrorObject.normalize(error),
        }),
      );
    }
  }

  private emitResult(orderId: string, success: boolean): void {
    this.emit(
      new PaymentState({
        status: PaymentStatus.result,
        result: new PaymentResult({ orderId, success }),
      }),
    );
  }

  private async isPaid(orderId: string): Promise<boolean> {
    const { attempts, delayMs } = this.deps.confirmation ?? defaultConfirmation;
    const repository = await this.deps.orderDetails();
    const companyId = await this.prefs.getCompanyId();
    for (let attempt = 1; ; attempt += 1) {
      const order = await repository.getOrderDetail(companyId, orderId);
      if (order.isOrderPaid) return true;
      if (attempt >= attempts) return false;
      await sleep(delayMs);
    }
  }

  private async paymentAddress(orderId: string, definition: PaymentDefinition): Promise<string> {
    const companyId = await this.prefs.getCompanyId();
    const config = await this.prefs.getAwsConfigDataFromString();
    const mapper = PaymentsMapper.shared;
    const query = { type: definition.type, service: definition.service };
    const configured = mapper.findByTypeAndService(
      mapper.mapOldPayments(config?.config?.info?.payments),
      query,
    );
    if (configured !== undefined) return this.api.payOrder(companyId, orderId);

    const systems = await this.paymentsRepository.getNewPaymentSystems();
    const system = mapper.findByTypeAndService(mapper.mapNewPayments(systems.data), {
      type: onlinePayment,
      service: definition.service,
    });
    if (system === undefined) throw new Error(`Unknown payment service: ${definition.service}`);
    const success = await this.createOrderDynamicLink(orderId, true);
    const failure = await this.createOrderDynamicLink(orderId, false);
    const answer = await this.paymentsRepository.getNewPaymentLink(
      new GetPaymentLinkDto({
        referer: this.deps.links().linkDomain,
        paymentSystemId: definition.service,
        body: new GetPaymentLinkModel({
          orderId,
          successPath: pathAndQuery(success),
          cancelPath: pathAndQuery(failure),
        }),
      }),
    );
    return answer.data?.url ?? '';
  }

  /** The callback link of one outcome: a long dynamic link whose deep link names the order. */
  private async createOrderDynamicLink(orderId: string, success: boolean): Promise<URL> {
    const settings = this.deps.links();
    const info = await this.deps.packageInfo().getInfo();
    const deepLink = withQuery(
      settings.deepLink,
      `internalType=paymentCallback&orderId=${encodeURIComponent(orderId)}` +
        `&result=${success ? 'success' : 'fail'}`,
    );
    return new URL(
      buildLongLink({
        uriPrefix: settings.linkDomain,
        link: deepLink,
        android: { packageName: info.packageName },
        ios: {
          bundleId: info.packageName,
          appStoreId: settings.iosAppStoreId,
          minimumVersion: info.version,
        },
        navigation: { forcedRedirectEnabled: true },
        social: {},
      }),
    );
  }
}
