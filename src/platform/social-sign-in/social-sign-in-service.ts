/** A completed Google or Facebook sign-in: what the platform and the analytics need of it. */
export interface SocialAccount {
  readonly accessToken: string;
  /** Google gives one; Facebook none. */
  readonly idToken: string | undefined;
  readonly email: string;
  readonly displayName: string;
}

/** Google Sign-In, Facebook Login and Sign in with Apple. */
export interface SocialSignInService {
  /** The signed-in Google account; none when the user cancelled. */
  signInWithGoogle(): Promise<SocialAccount | undefined>;
  /** The Facebook login (e-mail and public profile); none when it did not succeed. */
  signInWithFacebook(): Promise<SocialAccount | undefined>;
  /**
   * Asks for an Apple ID credential (e-mail and full name). Android refuses the request; a
   * cancelled request fails with an empty `ErrorObject`.
   */
  requestAppleCredential(): Promise<void>;
  /** Signs out of Google and logs out of Facebook. */
  signOut(): Promise<void>;
}
