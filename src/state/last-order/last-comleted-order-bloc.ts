import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { droppable } from '../../core/bloc/transformers';
import { ErrorObject } from '../../core/errors/error-object';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { PreferenceManagerImp } from '../../data/storage/preference-manager-imp';
import type { PreferencesStore } from '../../data/storage/preferences-store';
import type { Order } from '../../models/orders/order';
import {
  FetchLastComletedOrderEvent,
  type LastComletedOrderEvent,
} from './last-comleted-order-event';
import {
  ErrorLastComletedOrderState,
  IdleLastComletedOrderState,
  ProcessingLastComletedOrderState,
  SuccessfulLastComletedOrderState,
  type LastComletedOrderState,
} from './last-comleted-order-state';

export interface LastComletedOrderBlocDeps {
  readonly api: Pick<AwsApiManager, 'fetchLastCompletedOrder'>;
  readonly preferences: () => Pick<PreferenceManager, 'getUserId'>;
  readonly store: () => Pick<PreferencesStore, 'setString'>;
}

/**
 * The signed-in user's last completed order, for a quick re-order: kept in the preferences,
 * where the checkout reads it back. A fetch while one runs is dropped.
 */
export class LastComletedOrderBloc extends Bloc<LastComletedOrderEvent, LastComletedOrderState> {
  private readonly api: Pick<AwsApiManager, 'fetchLastCompletedOrder'>;

  constructor(private readonly deps: LastComletedOrderBlocDeps) {
    super(new IdleLastComletedOrderState(undefined));
    this.api = deps.api;
    // The union's only variant.
    this.on(FetchLastComletedOrderEvent, (event, emit) => this.fetch(event, emit), droppable());
  }

  private async fetch(
    event: FetchLastComletedOrderEvent,
    emit: Emitter<LastComletedOrderState>,
  ): Promise<void> {
    emit(new ProcessingLastComletedOrderState(this.state.order));
    try {
      const prefs = this.deps.preferences();
      const userId = await prefs.getUserId();
      // Signed out there is nobody to ask for: the quick order goes on without a last order.
      const order =
        userId === undefined || userId === ''
          ? undefined
          : await this.api.fetchLastCompletedOrder(userId);
      if (order !== undefined) await this.remember(order, event);
      emit(new SuccessfulLastComletedOrderState(order, event.userModel));
    } catch (error) {
      emit(
        new ErrorLastComletedOrderState(
          this.state.order,
          event.userModel,
          ErrorObject.normalize(error),
        ),
      );
      throw error;
    } finally {
      emit(new IdleLastComletedOrderState(this.state.order));
    }
  }

  private async remember(order: Order, event: FetchLastComletedOrderEvent): Promise<void> {
    const store = this.deps.store();
    await store.setString(PreferenceManagerImp.kLastOrder, order.toStr());
    // The checkout takes this as the name of the repeated order; without one on the order, the
    // signed-in user's own name.
    await store.setString(
      PreferenceManagerImp.kUserName,
      order.customerName ?? event.userModel.name,
    );
  }
}
