import { distanceBetween } from './distance-between';
import type { GeoPosition, GeolocationService, LocationPermission } from './geolocation-service';

export interface FakeGeolocationOptions {
  /** Degrees; without a position the device shares none. */
  position?: { latitude: number; longitude: number };
  /** The permission before any request; "whileInUse" with a position, else "deniedForever". */
  permission?: LocationPermission;
  /** The permission that a request gives; the current one by default. */
  requestAnswer?: LocationPermission;
  serviceEnabled?: boolean;
  /** Reading the position fails with this text. */
  fail?: string;
}

/**
 * A device position that tests set, here or from a browser test through
 * `window.__dorvik.geolocation` (or `window.__DORVIK_FAKES__.geolocation` before start).
 */
export class FakeGeolocation implements GeolocationService {
  position: GeoPosition | undefined;
  permission: LocationPermission;
  requestAnswer: LocationPermission | undefined;
  serviceEnabled: boolean;
  fail: string | undefined;
  requests = 0;

  constructor(options: FakeGeolocationOptions = {}) {
    this.position = options.position && FakeGeolocation.at(options.position);
    this.permission = options.permission ?? (options.position ? 'whileInUse' : 'deniedForever');
    this.requestAnswer = options.requestAnswer;
    this.serviceEnabled = options.serviceEnabled ?? true;
    this.fail = options.fail;
  }

  private static at(point: { latitude: number; longitude: number }): GeoPosition {
    return { latitude: point.latitude, longitude: point.longitude, accuracy: 5, timestamp: 0 };
  }

  /** Puts the device at a point and lets the app read it. */
  setPosition(latitude: number, longitude: number): void {
    this.position = FakeGeolocation.at({ latitude, longitude });
    this.permission = 'whileInUse';
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    if (this.requestAnswer !== undefined) this.permission = this.requestAnswer;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<GeoPosition> {
    if (this.fail !== undefined) return Promise.reject(new Error(this.fail));
    if (this.position === undefined) {
      return Promise.reject(new Error('The device has no position.'));
    }
    return Promise.resolve(this.position);
  }

  distanceBetween(
    startLatitude: number,
    startLongitude: number,
    endLatitude: number,
    endLongitude: number,
  ): number {
    return distanceBetween(startLatitude, startLongitude, endLatitude, endLongitude);
  }
}
