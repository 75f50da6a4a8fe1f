/*
 * Loads the company's delivery zones on request and publishes each step as a state. A fetch reads
 * the company id, asks the repository and returns a successful state; the shared union handler
 * makes the states around it from the emitters below. The zones travel from state to state, so the
 * bloc needs no list of its own.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { runUnionHandler, type UnionEmitters } from '../../core/bloc/union-state';
import type { DeliveryZonesRepository } from '../../data/repositories/delivery-zones-repository';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { DeliveryZonesEvent, DeliveryZonesFetch } from './delivery-zones-event';
import {
  DeliveryZonesError,
  DeliveryZonesIdle,
  DeliveryZonesProcessing,
  DeliveryZonesSuccessful,
  type DeliveryZonesState,
} from './delivery-zones-state';

/**
 * Each builder passes on the current zones; with an empty list instead, a running or failed fetch
 * would wipe out what was loaded before.
 */
const emitters: UnionEmitters<DeliveryZonesState> = {
  processing: (current) => new DeliveryZonesProcessing(current.zones),
  error: (errorObject, current) => new DeliveryZonesError(current.zones, errorObject),
  idle: (current) => new DeliveryZonesIdle(current.zones),
};

/** The company's courier delivery zones, app-wide; the last zones stay between checkouts. */
export class DeliveryZonesBloc extends Bloc<DeliveryZonesEvent, DeliveryZonesState> {
  private readonly prefs: Pick<PreferenceManager, 'getCompanyId'>;

  constructor(
    private readonly repository: Pick<DeliveryZonesRepository, 'fetchDeliveryZones'>,
    preferences: Pick<PreferenceManager, 'getCompanyId'>,
  ) {
    super(new DeliveryZonesIdle());
    this.prefs = preferences;
    // Registered for the base class, so an event variant added later without a branch here ends in
    // the throw instead of being ignored.
    this.on(DeliveryZonesEvent, (event, emit) => {
      if (event instanceof DeliveryZonesFetch) return this.fetch(emit);
      throw new Error(`Unknown ${event.toString()}`);
    });
  }

  private fetch(emit: Emitter<DeliveryZonesState>): Promise<void> {
    return runUnionHandler(this, emit, emitters, async () => {
      // The company id is read anew for each fetch, so a changed company takes effect with the
      // next one.
      const zones = await this.repository.fetchDeliveryZones(await this.prefs.getCompanyId());
      return new DeliveryZonesSuccessful(zones);
    });
  }
}
