import type { GeoMapState } from '../../state/geo-map/geo-map-state';

/**
 * Whether the address of the point under the pin is still to come after this state: a new
 * point or the device's location asks for it, and its answer (or a failure) ends the wait.
 */
export function lookUpDueAfter(due: boolean, state: GeoMapState): boolean {
  switch (state.variant) {
    case 'PointUpdated':
    case 'UserLocationReceived':
      return true;
    case 'PlaceResultReceived':
    case 'PLaceResultUpdated':
    case 'Error':
      return false;
    default:
      return due;
  }
}

/**
 * Whether Apply may close the map: at rest, the pin down, and no address still to come, so that
 * what goes back is the address of the point under the pin.
 */
export function mapApplyReady(state: GeoMapState, lookUpDue: boolean): boolean {
  return state.variant === 'Idle' && !state.data.animate && !lookUpDue;
}
