/**
 * The Firebase plugins' web fallbacks import the Firebase JS SDK, which the app does not ship:
 * on Android the native plugins serve every call, and web builds use the in-memory fakes.
 * The build points those imports here so a stray web call fails clearly.
 */
function unavailable(): never {
  throw new Error('Firebase is not available in the web build.');
}

export const getApp = unavailable;
export const getAnalytics = unavailable;
export const logEvent = unavailable;
export const setAnalyticsCollectionEnabled = unavailable;
export const setConsent = unavailable;
export const setUserId = unavailable;
export const setUserProperties = unavailable;
export const deleteToken = unavailable;
export const getMessaging = unavailable;
export const getToken = unavailable;
export const onMessage = unavailable;
export const isSupported = (): Promise<boolean> => Promise.resolve(false);
