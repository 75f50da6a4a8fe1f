/*
 * Defines the states a zone fetch passes through. Each constructor puts its list through the same
 * freezing step, so a state's list cannot be changed after it is emitted, and the next state can
 * take it over without a copy. The error variant alone adds the failure.
 */
import { UNION_ERROR_MESSAGE, UnionValue } from '../../core/bloc/union-state';
import type { ErrorObject } from '../../core/errors/error-object';
import type { DeliveryZone } from '../../models/delivery/delivery-zone';

type Zones = readonly DeliveryZone[];

/**
 * A list that is already frozen is reused, so successive states share one array. Any other is
 * copied first, which leaves the caller's own array open to change. Only the list is frozen here,
 * not the zones in it.
 */
const frozen = (zones: Zones): Zones =>
  Object.isFrozen(zones) ? zones : Object.freeze([...zones]);

/** The company's delivery zones; every variant carries the last zones. */
export abstract class DeliveryZonesStateBase extends UnionValue {
  /**
   * Starts the text form, before the variant: `DeliveryZonesState.idle(zones: [], message: Idle)`.
   */
  readonly unionName = 'DeliveryZonesState';
  abstract readonly zones: Zones;
  abstract readonly message: string;

  /**
   * False before the first load and also after a load that gave no zones; it does not tell the two
   * apart.
   */
  get hasData(): boolean {
    return this.zones.length > 0;
  }
}

export class DeliveryZonesIdle extends DeliveryZonesStateBase {
  readonly variant = 'idle';
  readonly zones: Zones;
  readonly message: string;

  constructor(zones: Zones = [], message = 'Idle') {
    super();
    this.zones = frozen(zones);
    this.message = message;
  }
}

export class DeliveryZonesProcessing extends DeliveryZonesStateBase {
  readonly variant = 'processing';
  readonly zones: Zones;
  readonly message: string;

  constructor(zones: Zones, message = 'Processing') {
    super();
    this.zones = frozen(zones);
    this.message = message;
  }
}

export class DeliveryZonesSuccessful extends DeliveryZonesStateBase {
  readonly variant = 'successful';
  readonly zones: Zones;
  readonly message: string;

  constructor(zones: Zones, message = 'Successful') {
    super();
    this.zones = frozen(zones);
    this.message = message;
  }
}

export class DeliveryZonesError extends DeliveryZonesStateBase {
  readonly variant = 'error';
  readonly zones: Zones;
  readonly message: string;
  /**
   * The idle state that follows does not carry it, so a listener has to take the failure from this
   * state.
   */
  readonly errorObject: ErrorObject;

  constructor(zones: Zones, errorObject: ErrorObject, message = UNION_ERROR_MESSAGE) {
    super();
    this.zones = frozen(zones);
    this.message = message;
    this.errorObject = errorObject;
  }
}

/**
 * The literal `variant` lets the compiler narrow the union: after a check for `'error'`,
 * `errorObject` can be read.
 */
export type DeliveryZonesState =
  DeliveryZonesIdle | DeliveryZonesProcessing | DeliveryZonesSuccessful | DeliveryZonesError;
