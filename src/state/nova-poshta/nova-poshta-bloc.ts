/*
 * Turns search events into carrier look-ups and keeps their answers in one state. An event first
 * passes its transformer, then a check of its text or ref, then goes to the manager with the
 * bloc's carrier; the answer fills the list of its kind. The four searches share one error path
 * and one status, so the status speaks for whichever search ended last. Filtering warehouses is
 * done on the list already held, without a request.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { debounce, restartable } from '../../core/bloc/transformers';
import { ErrorObject } from '../../core/errors/error-object';
import type { NovaPoshtaManager } from '../../data/repositories/delivery-manager-impl';
import {
  FilterWarehouse,
  SearchCity,
  SearchDistrict,
  SearchRegion,
  SearchWarehouses,
  type NovaPoshtaEvent,
} from './nova-poshta-event';
import { NovaPoshtaState, SearchResultStatus } from './nova-poshta-state';

/** A city query must be longer than this. */
const shortestCityQuery = 2;

/**
 * The searches of one parcel-carrier page (regions, districts, cities or warehouses) for one
 * carrier. Each new search replaces the one still running, so an answer to an older query
 * never overwrites the answer to a newer one; the city search also waits for a pause in typing.
 */
export class NovaPoshtaBloc extends Bloc<NovaPoshtaEvent, NovaPoshtaState> {
  private readonly manager: NovaPoshtaManager;

  constructor(
    readonly deliveryType: string,
    manager: NovaPoshtaManager,
  ) {
    super(new NovaPoshtaState());
    this.manager = manager;
    this.on(SearchRegion, (event, emit) => this.searchRegion(event, emit), restartable());
    this.on(SearchDistrict, (event, emit) => this.searchDistrict(event, emit), restartable());
    // A debounce instead of a restart, so that letters typed in quick succession do not each cost
    // a request.
    this.on(SearchCity, (event, emit) => this.searchCity(event, emit), debounce());
    this.on(SearchWarehouses, (event, emit) => this.searchWarehouses(event, emit), restartable());
    // Works synchronously on the state, so it needs no transformer to drop stale answers.
    this.on(FilterWarehouse, (event, emit) => {
      this.filterWarehouse(event, emit);
    });
  }

  /**
   * Runs a search and turns whatever it throws into a failure state. The lists found earlier stay,
   * because only the status and the error are copied in.
   */
  private async guarded(emit: Emitter<NovaPoshtaState>, work: () => Promise<void>): Promise<void> {
    try {
      // The await matters: without it a rejected search would escape this catch.
      await work();
    } catch (error) {
      emit(
        this.state.copyWith({
          status: SearchResultStatus.failure,
          errorObject: ErrorObject.normalize(error),
        }),
      );
    }
  }

  /**
   * Reports a query that is too short; earlier answers stay in the state, so cities found for
   * "Київ" are still there after "Ки".
   */
  private lowQuery(emit: Emitter<NovaPoshtaState>): void {
    emit(this.state.copyWith({ status: SearchResultStatus.lowQuery }));
  }

  private searchRegion(event: SearchRegion, emit: Emitter<NovaPoshtaState>): Promise<void> {
    return this.guarded(emit, async () => {
      // One letter is enough for a region; only an empty text is refused.
      if (event.query === '') {
        this.lowQuery(emit);
        return;
      }
      const regions = await this.manager.getRegions(event.query, this.deliveryType);
      // The state is read after the await, so changes made to it while the request ran are kept.
      emit(this.state.copyWith({ status: SearchResultStatus.success, regions }));
    });
  }

  private searchDistrict(event: SearchDistrict, emit: Emitter<NovaPoshtaState>): Promise<void> {
    return this.guarded(emit, async () => {
      // Only the query is checked; the region ref is passed on as it is.
      if (event.query === '') {
        this.lowQuery(emit);
        return;
      }
      // The manager takes the query before the region ref, the reverse of the event's constructor;
      // both are strings, so the compiler would not notice a swap.
      const districts = await this.manager.getDistricts(
        event.query,
        event.regionRef,
        this.deliveryType,
      );
      emit(this.state.copyWith({ status: SearchResultStatus.success, districts }));
    });
  }

  private searchCity(event: SearchCity, emit: Emitter<NovaPoshtaState>): Promise<void> {
    return this.guarded(emit, async () => {
      // "Ки" has length 2 and stops here; "Киї" has 3 and is searched. Blanks count too, as the
      // text is not trimmed.
      if (event.query.length <= shortestCityQuery) {
        this.lowQuery(emit);
        return;
      }
      const cities = await this.manager.searchCities(
        this.deliveryType,
        event.query,
        event.regionRef,
        event.districtRef,
      );
      emit(this.state.copyWith({ status: SearchResultStatus.success, cities }));
    });
  }

  private searchWarehouses(event: SearchWarehouses, emit: Emitter<NovaPoshtaState>): Promise<void> {
    return this.guarded(emit, async () => {
      // Warehouses are looked up by city ref, so here an empty ref takes the place of a short
      // query.
      if (event.cityRef === '') {
        this.lowQuery(emit);
        return;
      }
      const warehouses = await this.manager.searchWarehouses(this.deliveryType, event.cityRef);
      // The answer fills both lists, so all warehouses show until a FilterWarehouse event narrows
      // them.
      emit(
        this.state.copyWith({
          status: SearchResultStatus.success,
          warehouses,
          filteredWarehouses: warehouses,
        }),
      );
    });
  }

  /**
   * Filters from the full list rather than the last filtered one, so a shorter text can bring
   * warehouses back. The match is case-sensitive and looks at the description only; the status
   * stays as it was.
   */
  private filterWarehouse(event: FilterWarehouse, emit: Emitter<NovaPoshtaState>): void {
    const { filter } = event;
    const all = this.state.warehouses;
    emit(
      this.state.copyWith({
        filter,
        filteredWarehouses:
          filter === '' ? all : all.filter((warehouse) => warehouse.description.includes(filter)),
      }),
    );
  }
}
