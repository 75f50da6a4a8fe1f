import type { ResourceManager } from '../../data/managers/resource/resource-manager';
import type { MapPoint } from '../../models/delivery/map-point';
import type { PlaceResult } from '../../models/delivery/place-result';
import type { AddressBloc } from '../../state/address/address-bloc';
import type { GeoMapBLoC } from '../../state/geo-map/geo-map-bloc';
import type { NovaPoshtaBloc } from '../../state/nova-poshta/nova-poshta-bloc';
import { servicesScope } from '../services/services-scope';

/** The platform's places for a typed address of the selected company. */
export type AddressSearch = (text: string) => Promise<readonly PlaceResult[]>;

/** What the delivery pages make and run outside their state holders. */
export interface DeliveryServices {
  /** The searches of one parcel-carrier page. */
  novaPoshtaBloc(deliveryType: string): NovaPoshtaBloc;
  /** The map's holder; without a point it starts at the company's. */
  geoMapBloc(initialPosition: MapPoint | undefined): GeoMapBLoC;
  /** The saved-addresses page's holder. */
  addressBloc(): AddressBloc;
  readonly searchAddress: AddressSearch;
  /** The business's own texts; the default ones where none are registered. */
  resources(): Pick<ResourceManager, 'getAddressNotDeliveryArea'>;
}

/** Gives the delivery pages their services. */
export const [DeliveryServicesScope, useDeliveryServices] =
  servicesScope<DeliveryServices>('DeliveryServices');
