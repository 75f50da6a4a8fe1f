import { devAnalyticsPassword } from './dev-analytics-password';
import { setting } from './settings';

/** The build flavour; only the analytics back-ends read it. */
export enum Flavor {
  dev = 'dev',
  prod = 'prod',
}

/** Which implementations of the device and outside services the build uses. */
export type DeviceServicesKind = 'native' | 'fake';

const env = import.meta.env;

function deviceServicesKind(value: string | undefined): DeviceServicesKind {
  return value === 'native' ? 'native' : 'fake';
}

// Served by the dev platform (or Vite's proxy to it), the app talks to the host it came from.
const origin = typeof location === 'undefined' ? 'http://localhost:8787' : location.origin;
const socketOrigin = origin.replace(/^http/, 'ws');

/**
 * Everything the build fixes. Endpoints default to the dev platform that serves the app on
 * localhost, so a plain build runs here; production values come from VITE_* variables at build time.
 */
export const buildConfig = {
  companySlug: 'dorvik',
  appTitle: 'Dorvik',
  apiBaseUrl: setting(env.VITE_API_BASE_URL, `${origin}/api/`),
  api2BaseUrl: setting(env.VITE_API2_BASE_URL, `${origin}/api2/`),
  analyticsBaseUrl: setting(env.VITE_ANALYTICS_BASE_URL, `${origin}/analytics/`),
  socketUrl: setting(env.VITE_SOCKET_URL, `${socketOrigin}/ws`),
  socketStage: 'production',
  /** The company that the socket's "setupConnection" frame names. */
  socketCompanyId: setting(env.VITE_SOCKET_COMPANY_ID, 'morvane'),
  /**
   * The analytics service's login password; a secret, never logged. A native build must set
   * it (its build stops otherwise), and the written-out comparison lets the bundler drop the
   * development default from it.
   */
  analyticsPassword:
    import.meta.env.VITE_DEVICE_SERVICES === 'native'
      ? setting(env.VITE_ANALYTICS_PASSWORD, '')
      : setting(env.VITE_ANALYTICS_PASSWORD, devAnalyticsPassword),
  linkDomain: setting(env.VITE_LINK_DOMAIN, 'https://dorvik.page.link'),
  deepLink: setting(env.VITE_DEEP_LINK, 'https://dorvik.page.link/app'),
  placeholderImageUrl: setting(env.VITE_PLACEHOLDER_IMAGE_URL, `${origin}/media/placeholder/`),
  /** The map tile server; tiles are asked for as "{z}/{x}/{y}.png" under it. */
  mapTileServer: setting(env.VITE_MAP_TILE_SERVER, `${origin}/map-tiles/`),
  iosStoreId: setting(env.VITE_IOS_STORE_ID, '0000000000'),
  androidPackage: setting(env.VITE_ANDROID_PACKAGE, 'com.dorvik.app'),
  appVersion: setting(env.VITE_APP_VERSION, '1.0.0'),
  deviceServices: deviceServicesKind(env.VITE_DEVICE_SERVICES),
  production: env.PROD,
} as const;
