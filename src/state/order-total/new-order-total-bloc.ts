/*
 * Asks the server for the totals of an order and publishes the outcome as copies of one state
 * class. Each `CalculateOrderTotal` event runs `calculate`, which goes from the initial status to
 * success or error. The copies change only what they name, so the totals of the last success stay
 * in the state while a new request runs and after it fails.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { restartable } from '../../core/bloc/transformers';
import { ErrorObject } from '../../core/errors/error-object';
import type { IOrdersRepository } from '../../data/repositories/orders-repository';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { CalculateOrderTotal, type NewOrderTotalEvent } from './new-order-total-event';
import { NewOrderTotalState, NewOrderTotalStateStatus } from './new-order-total-state';

export interface NewOrderTotalBlocDeps {
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId'>;
  readonly repository: () => IOrdersRepository;
}

/**
 * The totals of the order being built, computed by the server. A newer request replaces a
 * running one, so an older answer can never overwrite the totals of a newer order state.
 */
export class NewOrderTotalBloc extends Bloc<NewOrderTotalEvent, NewOrderTotalState> {
  private readonly prefs: Pick<PreferenceManager, 'getCompanyId'>;
  private readonly repository: IOrdersRepository;

  /**
   * Both dependencies are fetched once, here, so they must be available before the bloc is built.
   */
  constructor(deps: NewOrderTotalBlocDeps) {
    super(new NewOrderTotalState());
    this.prefs = deps.preferences();
    this.repository = deps.repository();
    // With `restartable()` a new event ends the interest in the running one: its request may still
    // finish, but what it emits is dropped.
    this.on(CalculateOrderTotal, (event, emit) => this.calculate(event, emit), restartable());
  }

  private async calculate(
    event: CalculateOrderTotal,
    emit: Emitter<NewOrderTotalState>,
  ): Promise<void> {
    try {
      // Only the status changes, so earlier totals remain readable during the calculation.
      emit(this.state.copyWith({ status: NewOrderTotalStateStatus.initial }));
      const companyId = await this.prefs.getCompanyId();
      const totals = await this.repository.calculateOrderTotal(companyId, event.newOrder);
      emit(
        this.state.copyWith({ status: NewOrderTotalStateStatus.success, orderTotalModel: totals }),
      );
    } catch (error) {
      // Covers a failure of the company id as well as of the calculation. `normalize` turns
      // whatever was thrown into an `ErrorObject`, and the totals are not passed, so they keep
      // their last value.
      emit(
        this.state.copyWith({
          status: NewOrderTotalStateStatus.error,
          errorObject: ErrorObject.normalize(error),
        }),
      );
    }
  }
}
