/*
 * Creates the delivery zones holder with a new repository.
 */
import { locator } from '../../core/di/service-locator';
import { DeliveryZonesRepository } from '../../data/repositories/delivery-zones-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { DeliveryZonesBloc } from '../../state/delivery-zones/delivery-zones-bloc';

/** The app-wide delivery zones holder over the platform's zones. */
export function deliveryZonesBloc(): DeliveryZonesBloc {
  // The preferences are looked up immediately, so they must be registered before this is called.
  return new DeliveryZonesBloc(new DeliveryZonesRepository(), locator.get(PreferenceManager));
}
