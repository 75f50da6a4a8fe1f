import { ErrorObject } from '../../core/errors/error-object';
import type { SocialAccount, SocialSignInService } from './social-sign-in-service';

/** How a fake account dialog ends; a failed Facebook login ends as a cancelled one. */
export type FakeSocialOutcome = 'success' | 'cancel' | 'fail';

export interface FakeSocialSignInOptions {
  google?: FakeSocialOutcome;
  facebook?: FakeSocialOutcome;
  /** Sign in with Apple: refused as on Android, or cancelled. */
  apple?: 'refuse' | 'cancel';
  /** The accounts' addresses; the dev platform signs in whoever has them linked. */
  googleEmail?: string;
  facebookEmail?: string;
}

/**
 * In-memory Google and Facebook dialogs. A successful one gives the access token that the dev
 * platform takes ("dev-google:" or "dev-facebook:" and the address). Browser tests choose the
 * outcome through `window.__DORVIK_FAKES__ = { socialSignIn: {...} }` or
 * `window.__dorvik.socialSignIn.configure({...})`.
 */
export class FakeSocialSignIn implements SocialSignInService {
  google: FakeSocialOutcome;
  facebook: FakeSocialOutcome;
  apple: 'refuse' | 'cancel';
  googleEmail: string;
  facebookEmail: string;
  /** How many account dialogs were opened. */
  dialogs = 0;
  signedIn: 'google' | 'facebook' | undefined;

  constructor(options: FakeSocialSignInOptions = {}) {
    this.google = options.google ?? 'success';
    this.facebook = options.facebook ?? 'success';
    this.apple = options.apple ?? 'refuse';
    this.googleEmail = options.googleEmail ?? 'oksana.koval@gmail.com';
    this.facebookEmail = options.facebookEmail ?? 'andrii.melnyk@example.com';
  }

  configure(options: FakeSocialSignInOptions): void {
    this.google = options.google ?? this.google;
    this.facebook = options.facebook ?? this.facebook;
    this.apple = options.apple ?? this.apple;
    this.googleEmail = options.googleEmail ?? this.googleEmail;
    this.facebookEmail = options.facebookEmail ?? this.facebookEmail;
  }

  signInWithGoogle(): Promise<SocialAccount | undefined> {
    return this.dialog('google', this.google, this.googleEmail);
  }

  signInWithFacebook(): Promise<SocialAccount | undefined> {
    return this.dialog('facebook', this.facebook, this.facebookEmail);
  }

  private async dialog(
    provider: 'google' | 'facebook',
    outcome: FakeSocialOutcome,
    email: string,
  ): Promise<SocialAccount | undefined> {
    this.dialogs += 1;
    // The dialog takes a moment, as a real one does.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (outcome === 'cancel') return undefined;
    // Facebook Login reports a failure as no success, like a cancel.
    if (outcome === 'fail' && provider === 'facebook') return undefined;
    if (outcome === 'fail') throw new Error(`The ${provider} sign-in failed`);
    this.signedIn = provider;
    return {
      accessToken: `dev-${provider}:${email}`,
      idToken: provider === 'google' ? `dev-google-id:${email}` : undefined,
      email,
      displayName: email.split('@')[0] ?? '',
    };
  }

  requestAppleCredential(): Promise<void> {
    return Promise.reject(
      this.apple === 'cancel'
        ? new ErrorObject('', '')
        : new Error('Sign in with Apple is not available on this device'),
    );
  }

  signOut(): Promise<void> {
    this.signedIn = undefined;
    return Promise.resolve();
  }
}
