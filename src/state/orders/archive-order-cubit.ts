import { Cubit } from '../../core/bloc/cubit';
import { ErrorObject } from '../../core/errors/error-object';
import { ErrorUtil } from '../../core/errors/error-util';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { ArchiveOrderState, ArchiveOrderStateStatus } from './archive-order-state';

export interface ArchiveOrderCubitDeps {
  readonly api: Pick<AwsApiManager, 'archiveFinishedOrCanceledOrder'>;
  readonly preferences: Pick<PreferenceManager, 'getCompanyId'>;
}

/** Archives one finished or cancelled order of the orders screen. */
export class ArchiveOrderCubit extends Cubit<ArchiveOrderState> {
  private readonly api: Pick<AwsApiManager, 'archiveFinishedOrCanceledOrder'>;
  private readonly preferences: Pick<PreferenceManager, 'getCompanyId'>;

  constructor(deps: ArchiveOrderCubitDeps) {
    super(new ArchiveOrderState());
    this.api = deps.api;
    this.preferences = deps.preferences;
  }

  /**
   * Never fails: every failure ends as the `error` state, which the screen shows (the caller
   * does not wait, so a thrown failure would reach nobody who can show it).
   */
  async archiveOrder(orderId: string): Promise<void> {
    if (this.state.status !== ArchiveOrderStateStatus.archiving) {
      this.emit(this.state.copyWith(ArchiveOrderStateStatus.archiving));
    }
    try {
      const companyId = await this.preferences.getCompanyId();
      const archived = await this.api.archiveFinishedOrCanceledOrder(companyId, orderId);
      if (archived) {
        this.emit(this.state.copyWith(ArchiveOrderStateStatus.archived, { orderId }));
      } else {
        const errorObject = ErrorObject.defaultWithMessage('Something went wrong');
        this.emit(this.state.copyWith(ArchiveOrderStateStatus.error, { errorObject }));
      }
    } catch (error) {
      const errorObject = ErrorObject.normalize(error);
      this.emit(this.state.copyWith(ArchiveOrderStateStatus.error, { errorObject }));
      void ErrorUtil.logError(error);
    }
  }
}
