/*
 * Holds the chosen region, district, city and warehouse as one immutable value. Choices left out
 * become empty records, so readers never meet undefined and ask the getters whether something was
 * chosen. A change means building a new state: the constructor drops whatever it is not given,
 * while copyWith carries the rest over. Equality and the text form both rest on the same list of
 * fields.
 */
import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import { CityNP } from '../../models/delivery/city-np';
import { DistrictUkr } from '../../models/delivery/district-ukr';
import { RegionsUkr } from '../../models/delivery/regions-ukr';
import { WarehouseNP } from '../../models/delivery/warehouse-np';

export interface NovaPoshtaCubitStateProps {
  readonly selectedCity?: CityNP;
  readonly selectedWarehouse?: WarehouseNP;
  readonly selectedRegion?: RegionsUkr;
  readonly selectedDistrict?: DistrictUkr;
}

/** The parcel-carrier choice of the delivery form; an empty record (empty ref) is no choice. */
export class NovaPoshtaCubitState {
  readonly selectedCity: CityNP;
  readonly selectedWarehouse: WarehouseNP;
  readonly selectedRegion: RegionsUkr;
  readonly selectedDistrict: DistrictUkr;

  /**
   * Passing only a region therefore gives a state whose district, city and warehouse are empty,
   * which is how NovaPoshtaCubit clears the dependent choices.
   */
  constructor(p: NovaPoshtaCubitStateProps = {}) {
    this.selectedCity = p.selectedCity ?? new CityNP();
    this.selectedWarehouse = p.selectedWarehouse ?? new WarehouseNP();
    this.selectedRegion = p.selectedRegion ?? new RegionsUkr();
    this.selectedDistrict = p.selectedDistrict ?? new DistrictUkr();
  }

  /**
   * The ref alone decides; a record with a description but an empty ref counts as not chosen.
   */
  get isRegionSelected(): boolean {
    return this.selectedRegion.ref !== '';
  }

  get isDistrictSelected(): boolean {
    return this.selectedDistrict.ref !== '';
  }

  get isCitySelected(): boolean {
    return this.selectedCity.ref !== '';
  }

  get isWarehouseSelected(): boolean {
    return this.selectedWarehouse.ref !== '';
  }

  /** A new warehouse and city; absent ones are kept, region and district always are. */
  copyWith(copy: { selectedWarehouse?: WarehouseNP; selectedCity?: CityNP }): NovaPoshtaCubitState {
    // Region and district have to be handed over explicitly, since the constructor would replace
    // missing ones with empty records.
    return new NovaPoshtaCubitState({
      selectedCity: copy.selectedCity ?? this.selectedCity,
      selectedWarehouse: copy.selectedWarehouse ?? this.selectedWarehouse,
      selectedRegion: this.selectedRegion,
      selectedDistrict: this.selectedDistrict,
    });
  }

  /**
   * A new field must be added here too, or two states differing only in it would compare as equal.
   */
  get props(): readonly unknown[] {
    return [this.selectedCity, this.selectedWarehouse, this.selectedRegion, this.selectedDistrict];
  }

  equals(other: unknown): boolean {
    return other instanceof NovaPoshtaCubitState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `NovaPoshtaCubitState(${this.props.map(describeValue).join(', ')})`;
  }
}
