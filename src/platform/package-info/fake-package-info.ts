import type { AppPackageInfo, PackageInfoService } from './package-info';

/** The version comes from the build; tests can make the read fail. */
export class FakePackageInfo implements PackageInfoService {
  constructor(
    private readonly version: string,
    private readonly failWith?: string,
    private readonly packageName = 'com.dorvik.app',
  ) {}

  getInfo(): Promise<AppPackageInfo> {
    if (this.failWith !== undefined) return Promise.reject(new Error(this.failWith));
    return Promise.resolve({
      version: this.version,
      buildNumber: '1',
      packageName: this.packageName,
    });
  }
}
