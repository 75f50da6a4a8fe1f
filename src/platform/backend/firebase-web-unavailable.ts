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

// What the authentication plugin's web fallback imports: providers (used as classes with
// static methods), persistence values and functions.
const unavailableProvider: unknown = new Proxy(unavailable, {
  get: () => unavailable,
  construct: () => unavailable(),
});
export const EmailAuthProvider = unavailableProvider;
export const FacebookAuthProvider = unavailableProvider;
export const GithubAuthProvider = unavailableProvider;
export const GoogleAuthProvider = unavailableProvider;
export const OAuthCredential = unavailableProvider;
export const OAuthProvider = unavailableProvider;
export const RecaptchaVerifier = unavailableProvider;
export const TwitterAuthProvider = unavailableProvider;
export const browserLocalPersistence = unavailableProvider;
export const browserSessionPersistence = unavailableProvider;
export const inMemoryPersistence = unavailableProvider;
export const indexedDBLocalPersistence = unavailableProvider;
export const applyActionCode = unavailable;
export const confirmPasswordReset = unavailable;
export const connectAuthEmulator = unavailable;
export const createUserWithEmailAndPassword = unavailable;
export const deleteUser = unavailable;
export const fetchSignInMethodsForEmail = unavailable;
export const getAdditionalUserInfo = unavailable;
export const getAuth = unavailable;
export const getRedirectResult = unavailable;
export const isSignInWithEmailLink = unavailable;
export const linkWithCredential = unavailable;
export const linkWithPhoneNumber = unavailable;
export const linkWithPopup = unavailable;
export const linkWithRedirect = unavailable;
export const reload = unavailable;
export const revokeAccessToken = unavailable;
export const sendEmailVerification = unavailable;
export const sendPasswordResetEmail = unavailable;
export const sendSignInLinkToEmail = unavailable;
export const setPersistence = unavailable;
export const signInAnonymously = unavailable;
export const signInWithCustomToken = unavailable;
export const signInWithEmailAndPassword = unavailable;
export const signInWithEmailLink = unavailable;
export const signInWithPhoneNumber = unavailable;
export const signInWithPopup = unavailable;
export const signInWithRedirect = unavailable;
export const unlink = unavailable;
export const updateEmail = unavailable;
export const updatePassword = unavailable;
export const updateProfile = unavailable;
export const verifyBeforeUpdateEmail = unavailable;
