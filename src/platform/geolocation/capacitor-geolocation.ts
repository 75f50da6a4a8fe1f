import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { distanceBetween } from './distance-between';
import type { GeoPosition, GeolocationService, LocationPermission } from './geolocation-service';

// Android answers every call with this failure while the location service is off.
const serviceOffMessage = 'location services are not enabled';

function isServiceOff(error: unknown): boolean {
  return error instanceof Error && error.message.toLowerCase().includes(serviceOffMessage);
}

function toPermission(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    // Capacitor reports "denied" only once the system will not ask again.
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

/** The device position through the Capacitor geolocation plugin. */
export class CapacitorGeolocation implements GeolocationService {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServiceOff(error)) return false;
      throw error;
    }
  }

  // With the service off the permission cannot be read: it counts as not granted yet.
  checkPermission(): Promise<LocationPermission> {
    return this.permissionOf(() => Geolocation.checkPermissions());
  }

  requestPermission(): Promise<LocationPermission> {
    return this.permissionOf(() => Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  private async permissionOf(
    read: () => Promise<{ location: PermissionState }>,
  ): Promise<LocationPermission> {
    try {
      return toPermission((await read()).location);
    } catch (error) {
      if (isServiceOff(error)) return 'denied';
      throw error;
    }
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const position = await Geolocation.getCurrentPosition();
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
      timestamp: position.timestamp,
    };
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
