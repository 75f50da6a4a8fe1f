/**
 * The development password of the platform's analytics service (344 Base64 characters), which
 * the dev platform accepts. Builds against the dev platform use it; a native build never
 * bundles it.
 */
export const devAnalyticsPassword =
  'ZG9ydmlrLWRldi1hbmFseXRpY3MtcGFzc3dvcmQuZG9ydmlrLWRldi1hbmFseXRpY3MtcGFzc3dvcmQuZG9ydmlrLWRldi1hbmFseXRpY3MtcGFzc3dvcmQuZG9ydmlrLWRldi1hbmFseXRpY3MtcGFzc3dvcmQuZG9ydmlrLWRldi1hbmFseXRpY3MtcGFzc3dvcmQuZG9ydmlrLWRldi1hbmFseXRpY3MtcGFzc3dvcmQuZG9ydmlrLWRldi1hbmFseXRpY3MtcGFzc3dvcmQuZG9ydmlrLWRldi1hbmFseXRpY3MtcGFzc3dvcmQuZG9ydmlrLWRldi1hbmFseQ==';
