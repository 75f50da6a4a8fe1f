/*
 * Loads notifications page by page in answer to two events and publishes the growing list as
 * state. Both events end in the same page load, which takes the page number from the state, asks
 * the API and emits either a longer list or a failure. A generation number, raised by each
 * refresh, ties a running load to the list it was started for. It is compared again after the
 * awaits, because a refresh can replace the state meanwhile.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { throttleDroppable } from '../../core/bloc/transformers';
import { ErrorObject } from '../../core/errors/error-object';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import { requireUserId } from '../../data/managers/signed-in-user';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import {
  LoadNotifications,
  RefreshNotifications,
  type NotificationEvent,
} from './notification-event';
import { NotificationState, NotificationStateStatus } from './notification-state';

/** Notifications a page. */
export const notificationPageSize = 15;

export interface NotificationBlocDeps {
  readonly api: Pick<AwsApiManager, 'getNotifications'>;
  readonly preferences: Pick<PreferenceManager, 'getUserId' | 'getCompanyId'>;
}

/**
 * The notifications tab's list, pages of 15 from page 1. One page load runs at a time; a refresh
 * starts its own load at once (a refresh just after a load still loads), and a load that a
 * refresh overtook drops its answer.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  private readonly api: Pick<AwsApiManager, 'getNotifications'>;
  private readonly preferences: Pick<PreferenceManager, 'getUserId' | 'getCompanyId'>;
  /**
   * Counts the refreshes; a load whose number no longer matches is out of date.
   */
  private generation = 0;
  /**
   * The generation of the load now running, or undefined when none is.
   */
  private loading: number | undefined;

  constructor(deps: NotificationBlocDeps) {
    super(new NotificationState());
    this.api = deps.api;
    this.preferences = deps.preferences;
    this.on(LoadNotifications, (_event, emit) => this.loadPage(emit), throttleDroppable());
    this.on(RefreshNotifications, async (_event, emit) => {
      // The generation goes up before the state is emptied and the new load starts, so an older
      // load can no longer write into the fresh list.
      this.generation += 1;
      this.loading = undefined;
      emit(new NotificationState());
      await this.loadPage(emit);
    });
  }

  private async loadPage(emit: Emitter<NotificationState>): Promise<void> {
    const generation = this.generation;
    // A load for this same list is already running; a second would fetch the same page twice.
    if (this.loading === generation) return;
    this.loading = generation;
    const current = () => generation === this.generation;
    const { success, failure } = NotificationStateStatus;
    try {
      const userId = await requireUserId(this.preferences);
      const companyId = await this.preferences.getCompanyId();
      if (!current() || this.state.hasReachedMax) return;
      // Read before the request, so the follow-up number counts from the page that was asked for.
      const { page, awaitsFirstPage } = this.state;
      const answer = await this.api.getNotifications(companyId, page, userId);
      if (!current()) return;
      if (awaitsFirstPage) {
        // A first page of 15 moves on to page 2; one of 6 ends the paging and leaves the page at
        // 1.
        const full = answer.length >= notificationPageSize;
        emit(
          this.state.copyWith(success, {
            notifications: [...answer],
            hasReachedMax: !full,
            page: full ? page + 1 : page,
          }),
        );
      } else if (answer.length === 0) {
        // An empty later page only marks the end; list and page stay.
        emit(this.state.copyWith(success, { hasReachedMax: true }));
      } else {
        emit(
          this.state.copyWith(success, {
            notifications: [...this.state.notifications, ...answer],
            hasReachedMax: false,
            page: page + 1,
          }),
        );
      }
    } catch (error) {
      if (current()) {
        // The page is not moved on, so the next load retries the same one.
        emit(this.state.copyWith(failure, { errorObject: ErrorObject.normalize(error) }));
      }
    } finally {
      // A load that was overtaken must not clear the mark of the newer one.
      if (this.loading === generation) this.loading = undefined;
    }
  }
}
