/*
 * Holds the answers of the carrier searches together with the outcome of the last one.
 * NovaPoshtaBloc starts from the empty state and derives each next one with copyWith, so a search
 * replaces its own list and leaves the others alone. One props shape serves both the constructor,
 * where a missing value means empty, and copyWith, where it means unchanged.
 */
import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';
import type { CityNP } from '../../models/delivery/city-np';
import type { DistrictUkr } from '../../models/delivery/district-ukr';
import type { RegionsUkr } from '../../models/delivery/regions-ukr';
import type { WarehouseNP } from '../../models/delivery/warehouse-np';

/**
 * The private constructor limits the values to the four instances below, so they can be compared
 * by identity.
 */
export class SearchResultStatus {
  static readonly initial = new SearchResultStatus('initial');
  static readonly success = new SearchResultStatus('success');
  static readonly failure = new SearchResultStatus('failure');
  /** The query is too short to search. */
  static readonly lowQuery = new SearchResultStatus('lowQuery');

  private constructor(readonly name: string) {}

  toString(): string {
    return `SearchResultStatus.${this.name}`;
  }
}

/**
 * All optional, so a caller names only what it changes.
 */
export interface NovaPoshtaStateProps {
  readonly status?: SearchResultStatus;
  readonly regions?: readonly RegionsUkr[];
  readonly districts?: readonly DistrictUkr[];
  readonly cities?: readonly CityNP[];
  readonly warehouses?: readonly WarehouseNP[];
  readonly filter?: string;
  readonly filteredWarehouses?: readonly WarehouseNP[];
  readonly errorObject?: ErrorObject;
}

/** One parcel-carrier search page: its answers and how the last search went. */
export class NovaPoshtaState {
  readonly status: SearchResultStatus;
  readonly regions: readonly RegionsUkr[];
  readonly districts: readonly DistrictUkr[];
  readonly cities: readonly CityNP[];
  /**
   * The full answer for a city; filters read it and never shorten it.
   */
  readonly warehouses: readonly WarehouseNP[];
  readonly filter: string;
  /**
   * The part of the warehouses that matches the filter, or all of them when the filter is empty.
   */
  readonly filteredWarehouses: readonly WarehouseNP[];
  /** The last failure; later successes keep it. */
  readonly errorObject: ErrorObject | undefined;

  /**
   * Without arguments this is the start: status initial, empty lists, empty filter and no error.
   */
  constructor(p: NovaPoshtaStateProps = {}) {
    this.status = p.status ?? SearchResultStatus.initial;
    this.regions = p.regions ?? [];
    this.districts = p.districts ?? [];
    this.cities = p.cities ?? [];
    this.warehouses = p.warehouses ?? [];
    this.filter = p.filter ?? '';
    this.filteredWarehouses = p.filteredWarehouses ?? [];
    this.errorObject = p.errorObject;
  }

  /** Absent values, the error included, keep the current ones. */
  copyWith(copy: NovaPoshtaStateProps): NovaPoshtaState {
    // Only a missing value falls back to the current one. An empty string or empty list is a
    // value, so a filter of '' does clear the old filter, and a search that found nothing does
    // empty its list. Passing undefined cannot remove an error.
    return new NovaPoshtaState({
      status: copy.status ?? this.status,
      regions: copy.regions ?? this.regions,
      districts: copy.districts ?? this.districts,
      cities: copy.cities ?? this.cities,
      warehouses: copy.warehouses ?? this.warehouses,
      filter: copy.filter ?? this.filter,
      filteredWarehouses: copy.filteredWarehouses ?? this.filteredWarehouses,
      errorObject: copy.errorObject ?? this.errorObject,
    });
  }

  /**
   * Feeds both equals and toString, so a field missing here would be left out of comparisons and
   * of the printed text.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.regions,
      this.districts,
      this.cities,
      this.warehouses,
      this.filter,
      this.filteredWarehouses,
      this.errorObject,
    ];
  }

  /**
   * Two separately built states are equal when valueEquals finds their fields equal; anything that
   * is not a NovaPoshtaState is unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof NovaPoshtaState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `NovaPoshtaState(${this.props.map(describeValue).join(', ')})`;
  }
}
