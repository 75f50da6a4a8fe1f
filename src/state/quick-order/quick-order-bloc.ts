import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { droppable } from '../../core/bloc/transformers';
import { ErrorObject } from '../../core/errors/error-object';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import { newIdempotencyKey } from '../../data/api/idempotency-key';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { QuickOrderModel } from '../../models/orders/quick-order-model';
import type { UserModel } from '../../models/user/user-model';
import {
  CreateQuickOrder,
  OnCommentChanged,
  OnNameChanged,
  OnOfferCountChanged,
  OnPhoneChanged,
  OnPromoChanged,
  OnPromoRemoved,
  type QuickOrderEvent,
} from './quick-order-event';
import { QuickOrderState, QuickOrderStatus } from './quick-order-state';

export interface QuickOrderBlocDeps {
  readonly api: () => Pick<AwsApiManager, 'postCreateQuickOrder'>;
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId'>;
  /** The quick order's key; a new random one unless given. */
  readonly newKey?: () => string;
}

/**
 * One offer ordered without the basket or the checkout: the contact fields, the comment, the
 * accepted promo code and the quantity, then the order sent as a quick order. The fields are not
 * checked here; the screen validates them before it sends.
 */
export class QuickOrderBloc extends Bloc<QuickOrderEvent, QuickOrderState> {
  private readonly api: Pick<AwsApiManager, 'postCreateQuickOrder'>;
  private readonly prefs: Pick<PreferenceManager, 'getCompanyId'>;
  /** Sent with every post of this quick order, so that the platform places it once. */
  private readonly key: string;

  /** `offer` carries the starting quantity; `user` the name and phone to start from. */
  constructor(offer: OfferDetail, user: UserModel | undefined, deps: QuickOrderBlocDeps) {
    super(
      new QuickOrderState({
        quickOrder: new QuickOrderModel({
          offer,
          userName: user?.name ?? '',
          phone: user?.phone ?? '',
        }),
      }),
    );
    this.api = deps.api();
    this.prefs = deps.preferences();
    this.key = (deps.newKey ?? newIdempotencyKey)();
    this.on(OnNameChanged, (event, emit) => {
      this.change(emit, { userName: event.name });
    });
    this.on(OnPhoneChanged, (event, emit) => {
      this.change(emit, { phone: event.phone });
    });
    this.on(OnCommentChanged, (event, emit) => {
      this.change(emit, { comment: event.comment });
    });
    this.on(OnPromoChanged, (event, emit) => {
      this.change(emit, { promo: event.promo });
    });
    this.on(OnPromoRemoved, (_event, emit) => {
      const order = this.state.quickOrder;
      if (order.promo === undefined) return;
      emit(
        this.state.copyWith({
          quickOrder: new QuickOrderModel({
            offer: order.offer,
            userName: order.userName,
            phone: order.phone,
            comment: order.comment,
          }),
        }),
      );
    });
    this.on(OnOfferCountChanged, (event, emit) => {
      const count = event.count;
      const offer = this.state.quickOrder.offer;
      this.change(emit, {
        offer: count === undefined || !Number.isFinite(count) ? offer : offer.copyWith({ count }),
      });
    });
    // A second tap while the order is on its way would place it twice.
    this.on(CreateQuickOrder, (_event, emit) => this.create(emit), droppable());
  }

  private change(
    emit: Emitter<QuickOrderState>,
    patch: Parameters<QuickOrderModel['copyWith']>[0],
  ): void {
    emit(this.state.copyWith({ quickOrder: this.state.quickOrder.copyWith(patch) }));
  }

  private async create(emit: Emitter<QuickOrderState>): Promise<void> {
    emit(this.state.copyWith({ status: QuickOrderStatus.processing }));
    try {
      const companyId = await this.prefs.getCompanyId();
      const order = await this.api.postCreateQuickOrder(companyId, this.state.quickOrder, this.key);
      emit(
        this.state.copyWith({ status: QuickOrderStatus.success, orderNumber: order.orderNumber }),
      );
    } catch (error) {
      emit(
        this.state.copyWith({
          status: QuickOrderStatus.error,
          errorObject: ErrorObject.normalize(error),
        }),
      );
      // The observer reports it.
      throw error;
    } finally {
      if (this.state.status !== QuickOrderStatus.success) {
        emit(this.state.copyWith({ status: QuickOrderStatus.idle }));
      }
    }
  }
}
