import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { ErrorObject } from '../../core/errors/error-object';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import { requireUserId } from '../../data/managers/signed-in-user';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { OrderInList } from '../../models/orders/order-in-list';
import type { OrderListCopy, OrderListState, OrderListStatus } from './order-list-state';

/** Orders a page. */
export const orderPageSize = 15;

export type OrderListApi = Pick<AwsApiManager, 'getUserOrders' | 'getOrderPreviewById'>;
export type OrderListPreferences = Pick<PreferenceManager, 'getUserId' | 'getCompanyId'>;

export interface OrderListDeps {
  readonly api: OrderListApi;
  readonly preferences: OrderListPreferences;
}

/**
 * What the active and the archived list share: pages of 15 from page 1, and refreshes.
 *
 * One page load runs at a time, whoever started it. A refresh starts its own load at once
 * instead of queueing it behind the throttle of the load events, so a refresh just after a load
 * still loads; a load that a refresh overtook drops its answer, so it cannot put an old page
 * into the fresh list.
 */
export abstract class OrderListBloc<
  Event,
  Status extends OrderListStatus,
  State extends OrderListState<Status>,
> extends Bloc<Event, State> {
  protected readonly api: OrderListApi;
  protected readonly preferences: OrderListPreferences;
  /** Counts refreshes; a load belongs to the refresh that was current when it started. */
  private generation = 0;
  /** The generation whose page load is running, if one is. */
  private loading: number | undefined;

  protected constructor(
    initial: State,
    private readonly statuses: { readonly idle: Status; readonly failure: Status },
    private readonly archived: boolean,
    deps: OrderListDeps,
  ) {
    super(initial);
    this.api = deps.api;
    this.preferences = deps.preferences;
  }

  /** The state of a list that has loaded nothing. */
  protected abstract initialState(): State;

  /** Back to the first page: the fresh state now, then that page. */
  protected async refresh(emit: Emitter<State>): Promise<void> {
    this.generation += 1;
    this.loading = undefined;
    emit(this.initialState());
    await this.loadPage(emit);
  }

  /** Loads the next page, unless one is loading or the last one came. */
  protected async loadPage(emit: Emitter<State>): Promise<void> {
    const generation = this.generation;
    if (this.loading === generation) return;
    this.loading = generation;
    const current = () => generation === this.generation;
    try {
      const userId = await requireUserId(this.preferences);
      const companyId = await this.preferences.getCompanyId();
      if (!current() || this.state.hasReachedMax) return;
      const { page, awaitsFirstPage } = this.state;
      const answer = await this.api.getUserOrders(companyId, this.archived, page, userId);
      if (!current()) return;
      emit(this.withPage(answer, page, awaitsFirstPage));
    } catch (error) {
      if (current()) this.emitFailure(error, emit);
    } finally {
      if (this.loading === generation) this.loading = undefined;
    }
  }

  /**
   * The first page replaces the list (rows that live updates put in before stay out) and ends
   * the paging when it is not full; a later page is added, and only an empty one ends it.
   */
  private withPage(answer: OrderInList[], page: number, first: boolean): State {
    const idle = this.statuses.idle;
    if (first) {
      const full = answer.length >= orderPageSize;
      return this.copy({
        status: idle,
        orders: [...answer],
        hasReachedMax: !full,
        page: full ? page + 1 : page,
      });
    }
    if (answer.length === 0) return this.copy({ status: idle, hasReachedMax: true });
    return this.copy({
      status: idle,
      orders: [...this.state.orders, ...answer],
      hasReachedMax: false,
      page: page + 1,
    });
  }

  /** The failure for the screen, then back to idle; list and page stay. */
  protected emitFailure(error: unknown, emit: Emitter<State>): void {
    emit(this.copy({ status: this.statuses.failure, errorObject: ErrorObject.normalize(error) }));
    emit(this.copy({ status: this.statuses.idle }));
  }

  protected copy(copy: OrderListCopy<Status>): State {
    return this.state.copyWith(copy) as State;
  }
}
