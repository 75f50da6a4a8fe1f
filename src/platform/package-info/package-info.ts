export interface AppPackageInfo {
  /** The installed package's version name, e.g. "1.4.2". */
  version: string;
  buildNumber: string;
  /** The application id, e.g. "com.dorvik.app". */
  packageName: string;
}

export interface PackageInfoService {
  getInfo(): Promise<AppPackageInfo>;
}
