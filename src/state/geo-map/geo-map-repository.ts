import { logger } from '../../core/logger/logger';
import { deviceServices } from '../../platform/device-services';
import type { GeolocationService } from '../../platform/geolocation/geolocation-service';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position through the geolocation adapter. */
export class GeoMapDataSource {
  constructor(
    private readonly geolocation: () => GeolocationService = () => deviceServices().geolocation,
  ) {}

  /** Asks for the permission when it was not given yet; true when it is given now. */
  async hasPermission(): Promise<boolean> {
    const geolocation = this.geolocation();
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') permission = await geolocation.requestPermission();
    return permission === 'whileInUse' || permission === 'always';
  }

  async getUserLocation(): Promise<DevicePosition> {
    const geolocation = this.geolocation();
    if (!(await this.hasPermission())) throw new Error('Location permissions are denied');
    const position = await geolocation.getCurrentPosition();
    // The position itself is personal: it stays out of the log.
    logger.verbose('The device position was read');
    return { latitude: position.latitude, longitude: position.longitude };
  }
}

export class GeoMapRepository {
  constructor(readonly dataSource: GeoMapDataSource = new GeoMapDataSource()) {}

  hasPermission(): Promise<boolean> {
    return this.dataSource.hasPermission();
  }

  getUserLocation(): Promise<DevicePosition> {
    return this.dataSource.getUserLocation();
  }
}
