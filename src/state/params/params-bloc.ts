/*
 * Turns the filter page's events into new `ParamsState` values. A load first clears the old
 * selection, then reads the company id, fetches the category's parameters and records the category
 * only on success. That recorded id decides whether a later load is skipped, and a reset empties
 * it so that the next load fetches again. Ticks and price texts are changed on copies of the
 * state.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { ErrorObject } from '../../core/errors/error-object';
import { describeValue } from '../../core/describe-value';
import type { IParamsRepo } from '../../data/repositories/params-repo';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import {
  CheckAndSwapPrices,
  CheckOrUnCheckParamElementId,
  LoadParams,
  PriceFromChanged,
  PriceToChanged,
  ResetChecked,
  type ParamsEvent,
} from './params-event';
import { ParamsState, ParamsStateStatus } from './params-state';
import { isPriceInput, parsePriceBound } from './price-bound';

export interface ParamsBlocDeps {
  readonly preferences: Pick<PreferenceManager, 'getCompanyId'>;
  readonly repository: IParamsRepo;
}

/** The text a failed load shows after "Error: ". */
function failureText(error: unknown): string {
  // An `ErrorObject` without a message is shown by its id, so the text does not end up blank.
  if (error instanceof ErrorObject) return error.message === '' ? error.id : error.message;
  return describeValue(error);
}

/**
 * The filter selection of the filter page: loads the category's parameters, keeps the ticked
 * values and the price range, and puts the range in order. Starts from the listing's selection.
 */
export class ParamsBloc extends Bloc<ParamsEvent, ParamsState> {
  private readonly prefs: Pick<PreferenceManager, 'getCompanyId'>;
  private readonly repo: IParamsRepo;

  constructor(initialState: ParamsState, deps: ParamsBlocDeps) {
    super(initialState);
    this.prefs = deps.preferences;
    this.repo = deps.repository;
    this.on(LoadParams, (event, emit) => this.loadParams(event, emit));
    this.on(CheckOrUnCheckParamElementId, (event, emit) => {
      this.checkParamElementId(event, emit);
    });
    this.on(ResetChecked, (_event, emit) => {
      // `params` and `status` are left as they are; only the selection and the category id are
      // emptied. Empty strings do replace the old values, since `copyWith` keeps the current one
      // only for null or undefined.
      emit(
        this.state.copyWith({
          selectedElementsIds: [],
          priceFrom: '',
          priceTo: '',
          categoryId: '',
        }),
      );
    });
    this.on(PriceFromChanged, (event, emit) => {
      // Only numbers: anything else leaves the bound as it was.
      if (isPriceInput(event.text)) emit(this.state.copyWith({ priceFrom: event.text }));
    });
    this.on(PriceToChanged, (event, emit) => {
      // The empty text passes the check too, which is how a bound is removed again.
      if (isPriceInput(event.text)) emit(this.state.copyWith({ priceTo: event.text }));
    });
    this.on(CheckAndSwapPrices, (_event, emit) => {
      this.checkAndSwapPrices(emit);
    });
  }

  private async loadParams(event: LoadParams, emit: Emitter<ParamsState>): Promise<void> {
    if (event.categoryId === this.state.categoryId) return;
    // Another category's selection does not apply here.
    emit(
      this.state.copyWith({
        status: ParamsStateStatus.loading,
        params: [],
        priceFrom: '',
        priceTo: '',
        selectedElementsIds: [],
        errorMessage: '',
      }),
    );
    // Reading the company id is inside the `try` as well, so its failure ends in the error state
    // just like a failed request and does not leave the status at `loading`.
    try {
      const companyId = await this.prefs.getCompanyId();
      const params = await this.repo.getParams(companyId, event.categoryId);
      emit(
        this.state.copyWith({
          status: ParamsStateStatus.success,
          params,
          categoryId: event.categoryId,
        }),
      );
    } catch (error) {
      // The category stays the old one, so the same load runs again next time.
      emit(
        this.state.copyWith({
          status: ParamsStateStatus.error,
          errorMessage: failureText(error),
          errorObject: ErrorObject.normalize(error),
        }),
      );
    }
  }

  private checkParamElementId(
    event: CheckOrUnCheckParamElementId,
    emit: Emitter<ParamsState>,
  ): void {
    // Works on a copy, because the array belongs to the current state, which may already have been
    // handed to listeners.
    const ids = [...this.state.selectedElementsIds];
    if (event.checked) {
      ids.push(event.valueId);
    } else {
      const at = ids.indexOf(event.valueId);
      // `indexOf` gives -1 for an id that is not ticked, and `splice(-1, 1)` would then remove the
      // last tick instead of none.
      if (at >= 0) ids.splice(at, 1);
    }
    emit(this.state.copyWith({ selectedElementsIds: ids }));
  }

  private checkAndSwapPrices(emit: Emitter<ParamsState>): void {
    const { priceFrom, priceTo } = this.state;
    const from = parsePriceBound(priceFrom);
    const to = parsePriceBound(priceTo);
    // With one side open or not yet a number there is no order to restore. "100" and "" therefore
    // stay where they are.
    if (from === undefined || to === undefined) return;
    // Swaps the typed texts, not the parsed numbers: from "12,5" and to "12.25" become "12.25" and
    // "12,5". Equal bounds emit nothing.
    if (to < from) emit(this.state.copyWith({ priceFrom: priceTo, priceTo: priceFrom }));
  }
}
