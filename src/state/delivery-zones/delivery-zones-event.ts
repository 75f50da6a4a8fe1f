import { UnionValue } from '../../core/bloc/union-state';

/** The events of the delivery zones: only `fetch`. */
export abstract class DeliveryZonesEvent extends UnionValue {
  readonly unionName = 'DeliveryZonesEvent';

  /** Load the company's zones. */
  static fetch(): DeliveryZonesEvent {
    return new DeliveryZonesFetch();
  }
}

export class DeliveryZonesFetch extends DeliveryZonesEvent {
  readonly variant = 'fetch';
}
