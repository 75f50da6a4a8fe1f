/** Whether the app may read the device position. */
export type LocationPermission =
  /** Not granted yet; asking may grant it. */
  | 'denied'
  /** Refused for good: only the system settings can grant it now. */
  | 'deniedForever'
  | 'whileInUse'
  | 'always';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

/** The device position and the location permission. */
export interface GeolocationService {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; gives the permission after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the platform's default accuracy, without a time limit. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** The distance in metres between two points given in degrees. */
  distanceBetween(
    startLatitude: number,
    startLongitude: number,
    endLatitude: number,
    endLongitude: number,
  ): number;
}
