/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable is optional: one that is not set for the build reads as undefined, so code
   * using it must handle that.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API2_BASE_URL?: string;
  readonly VITE_ANALYTICS_BASE_URL?: string;
  readonly VITE_ANALYTICS_PASSWORD?: string;
  readonly VITE_SOCKET_URL?: string;
  readonly VITE_LINK_DOMAIN?: string;
  readonly VITE_IOS_STORE_ID?: string;
  readonly VITE_MAP_TILE_SERVER?: string;
  readonly VITE_ANDROID_PACKAGE?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_DEVICE_SERVICES?: string;
  readonly VITE_SOCKET_COMPANY_ID?: string;
  readonly VITE_DEEP_LINK?: string;
  readonly VITE_PLACEHOLDER_IMAGE_URL?: string;
}

/**
 * Merges with Vite's global declaration; a top-level import or export here would make it local
 * instead.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
