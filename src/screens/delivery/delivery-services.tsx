import { createContext, useContext, type ReactNode } from 'react';
import type { ResourceManager } from '../../data/managers/resource/resource-manager';
import type { MapPoint } from '../../models/delivery/map-point';
import type { PlaceResult } from '../../models/delivery/place-result';
import type { AddressBloc } from '../../state/address/address-bloc';
import type { GeoMapBLoC } from '../../state/geo-map/geo-map-bloc';
import type { NovaPoshtaBloc } from '../../state/nova-poshta/nova-poshta-bloc';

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

const DeliveryServicesContext = createContext<DeliveryServices | undefined>(undefined);

/** Gives the delivery pages their services. */
export function DeliveryServicesScope({
  services,
  children,
}: {
  readonly services: DeliveryServices;
  readonly children?: ReactNode;
}) {
  return <DeliveryServicesContext value={services}>{children}</DeliveryServicesContext>;
}

export function useDeliveryServices(): DeliveryServices {
  const services = useContext(DeliveryServicesContext);
  if (services === undefined)
    throw new Error('useDeliveryServices outside a DeliveryServicesScope.');
  return services;
}
