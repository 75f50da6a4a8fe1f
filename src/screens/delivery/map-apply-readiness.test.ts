/*
 * Checks when the map's Apply button may be used, without rendering the map. Sequences of states
 * are fed through lookUpDueAfter one by one, and mapApplyReady then judges the last state together
 * with the resulting flag.
 */
import { describe, expect, it } from 'vitest';
import { MapPoint } from '../../models/delivery/map-point';
import { GeoMapModel } from '../../state/geo-map/geo-map-model';
import { GeoMapState, type GeoMapVariant } from '../../state/geo-map/geo-map-state';
import { lookUpDueAfter, mapApplyReady } from './map-apply-readiness';

const point = new MapPoint({ latitude: 50.45, longitude: 30.52 });
const state = (variant: GeoMapVariant, animate = false) =>
  new GeoMapState(variant, new GeoMapModel({ latLng: point, animate }), variant);

/** The states a run goes through, folded as the map screen does. */
function readiness(variants: readonly (GeoMapVariant | 'lifted')[]): boolean {
  // Starts as the screen does, with no look-up due, so an empty run is ready.
  let due = false;
  let last = state('Idle');
  for (const variant of variants) {
    // The name 'lifted' is not a bloc variant; it stands for Processing with the pin up.
    last = variant === 'lifted' ? state('Processing', true) : state(variant);
    // Every state has to be folded in: for PointUpdated, Idle the last state alone looks ready,
    // and only the flag remembers the pending address.
    due = lookUpDueAfter(due, last);
  }
  return mapApplyReady(last, due);
}

describe('the map Apply readiness', () => {
  it.each<[string, (GeoMapVariant | 'lifted')[], boolean]>([
    ['at opening, nothing asked', [], true],
    ['while the map is dragged', ['lifted'], false],
    ['after the new point, before its look-up started', ['lifted', 'PointUpdated', 'Idle'], false],
    ['while the look-up runs', ['PointUpdated', 'Idle', 'Processing'], false],
    [
      'once the address arrived',
      ['PointUpdated', 'Idle', 'Processing', 'PlaceResultReceived', 'Idle'],
      true,
    ],
    ['once the look-up failed', ['PointUpdated', 'Idle', 'Processing', 'Error', 'Idle'], true],
    ['after the device location, before its address', ['UserLocationReceived', 'Idle'], false],
    ['after a searched place', ['Processing', 'PLaceResultUpdated', 'Idle'], true],
  ])('%s', (_name, variants, ready) => {
    expect(readiness(variants)).toBe(ready);
  });

  it('waits while the pin is still up, even at rest', () => {
    // The state is Idle and no look-up is due, so the raised pin is the only thing that can hold
    // Apply back.
    expect(mapApplyReady(state('Idle', true), false)).toBe(false);
  });
});
