import { Cubit } from '../../core/bloc/cubit';
import { CityNP } from '../../models/delivery/city-np';
import { DistrictUkr } from '../../models/delivery/district-ukr';
import type { RegionsUkr } from '../../models/delivery/regions-ukr';
import { WarehouseNP } from '../../models/delivery/warehouse-np';
import { NovaPoshtaCubitState } from './nova-poshta-cubit-state';

/** The region, district, city and warehouse chosen for a parcel carrier. */
export class NovaPoshtaCubit extends Cubit<NovaPoshtaCubitState> {
  constructor() {
    super(new NovaPoshtaCubitState());
  }

  /** Another region empties the district, city and warehouse; the same one changes nothing. */
  selectRegion(region: RegionsUkr): void {
    if (region.ref === this.state.selectedRegion.ref) return;
    this.emit(new NovaPoshtaCubitState({ selectedRegion: region }));
  }

  /** Another district empties the city and warehouse; the same one changes nothing. */
  selectDistrict(district: DistrictUkr): void {
    if (district.ref === this.state.selectedDistrict.ref) return;
    this.emit(
      new NovaPoshtaCubitState({
        selectedRegion: this.state.selectedRegion,
        selectedDistrict: district,
      }),
    );
  }

  /** A city empties the warehouse. */
  selectCity(city: CityNP): void {
    this.emit(
      new NovaPoshtaCubitState({
        selectedRegion: this.state.selectedRegion,
        selectedDistrict: this.state.selectedDistrict,
        selectedCity: city,
      }),
    );
  }

  /** Nothing chosen keeps the current warehouse. */
  selectWarehouse(warehouse: WarehouseNP | undefined): void {
    if (warehouse === undefined) return;
    this.emit(this.state.copyWith({ selectedWarehouse: warehouse }));
  }

  clearSelection(): void {
    this.emit(new NovaPoshtaCubitState());
  }
}
