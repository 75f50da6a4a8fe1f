/*
 * Reads the installed app's details from the Capacitor App plugin, handing on build as buildNumber
 * and id as packageName.
 */
import { App } from '@capacitor/app';
import type { AppPackageInfo, PackageInfoService } from './package-info';

export class CapacitorPackageInfo implements PackageInfoService {
  async getInfo(): Promise<AppPackageInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build, packageName: info.id };
  }
}
