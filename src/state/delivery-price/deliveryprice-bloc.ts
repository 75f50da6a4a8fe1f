import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { restartable } from '../../core/bloc/transformers';
import { ErrorObject } from '../../core/errors/error-object';
import type { IDeliveryPriceRepo } from '../../data/repositories/delivery-price-repo';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { LoadDeliveryPrice, type DeliverypriceEvent } from './deliveryprice-event';
import { DeliverypriceState, DeliverypriceStateStatus } from './deliveryprice-state';

export interface DeliverypriceBlocDeps {
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId'>;
  readonly repository: () => IDeliveryPriceRepo;
}

/**
 * The delivery price of the order at the confirmation step. A failed request leaves the state
 * in `error`, which keeps the confirm button off until a retry succeeds: an order is never
 * confirmed with a stale or zero price. A newer request replaces a running one.
 */
export class DeliverypriceBloc extends Bloc<DeliverypriceEvent, DeliverypriceState> {
  private readonly prefs: Pick<PreferenceManager, 'getCompanyId'>;
  private readonly repository: IDeliveryPriceRepo;

  constructor(deps: DeliverypriceBlocDeps) {
    super(new DeliverypriceState());
    this.prefs = deps.preferences();
    this.repository = deps.repository();
    this.on(LoadDeliveryPrice, (event, emit) => this.load(event, emit), restartable());
  }

  private async load(event: LoadDeliveryPrice, emit: Emitter<DeliverypriceState>): Promise<void> {
    try {
      emit(this.state.copyWith({ status: DeliverypriceStateStatus.loading }));
      const companyId = await this.prefs.getCompanyId();
      const deliveryPrice = await this.repository.getDeliveryPrice(companyId, event.newOrder);
      emit(new DeliverypriceState(deliveryPrice, DeliverypriceStateStatus.idle));
    } catch (error) {
      emit(
        this.state.copyWith({
          status: DeliverypriceStateStatus.error,
          errorObject: ErrorObject.normalize(error),
        }),
      );
    }
  }
}
