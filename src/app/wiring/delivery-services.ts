/*
 * Connects the delivery pages to their holders, the business's resources and the address search.
 * Lookups wait until a factory or function is called.
 */
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { ResourceManager } from '../../data/managers/resource/resource-manager';
import { NovaPoshtaManager } from '../../data/repositories/delivery-manager-impl';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { DeliveryServices } from '../../screens/delivery/delivery-services';
import { AddressBloc } from '../../state/address/address-bloc';
import { GeoMapBLoC } from '../../state/geo-map/geo-map-bloc';
import { GeoMapRepository } from '../../state/geo-map/geo-map-repository';
import { NovaPoshtaBloc } from '../../state/nova-poshta/nova-poshta-bloc';

const preferences = () => locator.get(PreferenceManager);
const api = () => locator.get(AwsApiManager);

/** The delivery pages' holders and the address search over the app's services. */
export function deliveryServices(): DeliveryServices {
  return {
    // The manager is looked up as the holder is made, so it must be registered before this factory
    // is called.
    novaPoshtaBloc: (deliveryType) =>
      new NovaPoshtaBloc(deliveryType, locator.get(NovaPoshtaManager)),
    geoMapBloc: (initialPosition) =>
      new GeoMapBLoC(initialPosition, new GeoMapRepository(), {
        api,
        preferences,
        // Separate from the position passed to the factory: this one comes from the business's
        // resources, and only when the holder asks.
        initialPosition: () => locator.get(ResourceManager).getInitialPosition(),
      }),
    addressBloc: () => new AddressBloc({ preferences, api }),
    // Falls back to the default resources, so the pages can be drawn with none registered.
    resources: () =>
      locator.isRegistered(ResourceManager)
        ? locator.get(ResourceManager)
        : ResourceManager.getManagerByBusinessId(),
    // The search needs the company id, so the stored one is awaited first; if reading it fails, no
    // request is sent.
    searchAddress: async (text) => {
      const companyId = await preferences().getCompanyId();
      return api().searchAddress(companyId, text, 'OSM');
    },
  };
}
