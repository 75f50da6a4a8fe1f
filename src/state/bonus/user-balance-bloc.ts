/*
 * Turns a balance request into a run of states: loading, then success with the number or error
 * with the normalized failure, and idle right after either one. The API object comes from a
 * function on first use and is kept from then on.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { ErrorObject } from '../../core/errors/error-object';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import { GetUserBalance, type UserBalanceEvent } from './user-balance-event';
import { UserBalanceState, UserBalanceStateStatus } from './user-balance-state';

/** The signed-in user's bonus balance, loaded on request. */
export class UserBalanceBloc extends Bloc<UserBalanceEvent, UserBalanceState> {
  private _api: Pick<AwsApiManager, 'getUserBalance'> | undefined;

  constructor(private readonly api: () => Pick<AwsApiManager, 'getUserBalance'>) {
    super(new UserBalanceState());
    this.on(GetUserBalance, (_event, emit) => this.getUserBalance(emit));
  }

  private get awsApi(): Pick<AwsApiManager, 'getUserBalance'> {
    // First read inside the `try` of `getUserBalance`, so a throw from `api()` also ends in the
    // error state.
    this._api ??= this.api();
    return this._api;
  }

  private async getUserBalance(emit: Emitter<UserBalanceState>): Promise<void> {
    emit(this.state.copyWith(UserBalanceStateStatus.loading));
    try {
      const balance = await this.awsApi.getUserBalance();
      emit(this.state.copyWith(UserBalanceStateStatus.success, { balance }));
      emit(this.state.copyWith(UserBalanceStateStatus.idle));
    } catch (error) {
      emit(
        this.state.copyWith(UserBalanceStateStatus.error, {
          errorObject: ErrorObject.normalize(error),
        }),
      );
      // `copyWith` keeps the balance but not the error, so idle clears it again.
      emit(this.state.copyWith(UserBalanceStateStatus.idle));
      throw error;
    }
  }
}
