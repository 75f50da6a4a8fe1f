import { Cubit } from '../../core/bloc/cubit';
import { ErrorObject } from '../../core/errors/error-object';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { BonusState, BonusStatus } from './bonus-state';

export interface BonusCubitDeps {
  readonly api: () => Pick<AwsApiManager, 'percentBonuses'>;
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId'>;
}

/** Paying with bonuses: the company's limits and the amount chosen. App-wide. */
export class BonusCubit extends Cubit<BonusState> {
  private _api: Pick<AwsApiManager, 'percentBonuses'> | undefined;
  private _prefs: Pick<PreferenceManager, 'getCompanyId'> | undefined;

  constructor(private readonly deps: BonusCubitDeps) {
    super(new BonusState());
  }

  private get api(): Pick<AwsApiManager, 'percentBonuses'> {
    this._api ??= this.deps.api();
    return this._api;
  }

  private get prefs(): Pick<PreferenceManager, 'getCompanyId'> {
    this._prefs ??= this.deps.preferences();
    return this._prefs;
  }

  /** Reloads the limits. */
  async loadPercentageBonuses(): Promise<void> {
    if (this.state.status !== BonusStatus.loading) {
      this.emit(this.state.copyWith({ status: BonusStatus.loading }));
    }
    try {
      const limits = await this.api.percentBonuses(await this.prefs.getCompanyId());
      this.emit(
        this.state.copyWith({
          status: BonusStatus.success,
          percentBonuses: limits.max,
          percentMinBonuses: limits.min,
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: BonusStatus.failure,
          errorObject: ErrorObject.normalize(error),
        }),
      );
      // A refusal of the server is reported like a failed handler of an event-driven holder.
      if (error instanceof ErrorObject) this.addError(error);
    }
  }

  bonusChanged(bonus: number): void {
    this.emit(this.state.copyWith({ bonus }));
  }

  /** Leaves every field as it is. */
  bonusOnOffChanged(): void {
    this.emit(this.state.copyWith({}));
  }

  /**
   * Forgets the amount, limits and error of an earlier checkout; called when a checkout opens,
   * so an amount chosen in an abandoned checkout is not spent in the next one.
   */
  reset(): void {
    this.emit(new BonusState());
  }
}
