/*
 * Pages through a user's bonus history, one page for each FetchTransactions that gets through the
 * throttle. The state holds the whole paging position: the entries so far, the next page number
 * and whether the end is reached. A load starts from that state and emits one new state, with a
 * longer list, the end mark or a failure.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { throttleDroppable } from '../../core/bloc/transformers';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { FetchTransactions, type TransactionEvent } from './transaction-event';
import { TransactionState, TransactionStatus } from './transaction-state';

/** The platform's page size of the history. */
const pageSize = 15;

export interface TransactionBlocDeps {
  readonly api: () => Pick<AwsApiManager, 'fetchTransactions'>;
  readonly preferences: () => Pick<PreferenceManager, 'getCompanyId'>;
}

/**
 * The bonus-balance history of one user in pages of 15, for the balance-history page. Requests
 * that come within 500 ms of one another, or while a page loads, are dropped.
 */
export class TransactionBloc extends Bloc<TransactionEvent, TransactionState> {
  private _api: Pick<AwsApiManager, 'fetchTransactions'> | undefined;
  private _prefs: Pick<PreferenceManager, 'getCompanyId'> | undefined;

  constructor(
    readonly userId: string,
    private readonly deps: TransactionBlocDeps,
  ) {
    super(new TransactionState());
    this.on(
      FetchTransactions,
      (_event, emit) => this.onFetchTransactions(emit),
      throttleDroppable(),
    );
  }

  private get api(): Pick<AwsApiManager, 'fetchTransactions'> {
    this._api ??= this.deps.api();
    return this._api;
  }

  private get prefs(): Pick<PreferenceManager, 'getCompanyId'> {
    this._prefs ??= this.deps.preferences();
    return this._prefs;
  }

  private async onFetchTransactions(emit: Emitter<TransactionState>): Promise<void> {
    // Taken before the awaits and used for the result as well; this holds because events arriving
    // during a load are dropped, so no other load changes the state meanwhile.
    const state = this.state;
    if (state.hasReachedMax) return;
    const companyId = await this.prefs.getCompanyId();
    try {
      const page = await this.api.fetchTransactions(companyId, state.page, this.userId);
      if (state.status === TransactionStatus.initial) {
        // A short first page ends the history at once: 6 entries of 15 leave the page at 1, while
        // 15 entries move it to 2.
        const full = page.length >= pageSize;
        emit(
          state.copyWith(TransactionStatus.success, {
            transactions: page,
            hasReachedMax: !full,
            page: full ? state.page + 1 : state.page,
          }),
        );
      } else if (page.length === 0) {
        // After the first load only an empty page marks the end.
        emit(state.copyWith(TransactionStatus.success, { hasReachedMax: true }));
      } else {
        // Appends whatever came, even a short page: 15 entries and 3 more give 18, and one further
        // request finds the end.
        emit(
          state.copyWith(TransactionStatus.success, {
            transactions: [...state.transactions, ...page],
            hasReachedMax: false,
            page: state.page + 1,
          }),
        );
      }
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      // Entries and page number stay, so the next request asks for the same page again.
      emit(state.copyWith(TransactionStatus.failure));
    }
  }
}
