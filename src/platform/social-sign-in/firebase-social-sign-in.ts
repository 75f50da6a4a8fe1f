import { FirebaseAuthentication, type SignInResult } from '@capacitor-firebase/authentication';
import type { SocialAccount, SocialSignInService } from './social-sign-in-service';

const cancelled = /cancel/i;

function accountOf(result: SignInResult): SocialAccount {
  return {
    accessToken: result.credential?.accessToken ?? '',
    idToken: result.credential?.idToken,
    email: result.user?.email ?? '',
    displayName: result.user?.displayName ?? '',
  };
}

/** Google and Facebook through the Firebase Authentication plugin, which runs their SDKs. */
export class FirebaseSocialSignIn implements SocialSignInService {
  async signInWithGoogle(): Promise<SocialAccount | undefined> {
    try {
      return accountOf(await FirebaseAuthentication.signInWithGoogle());
    } catch (error) {
      if (error instanceof Error && cancelled.test(error.message)) return undefined;
      throw error;
    }
  }

  async signInWithFacebook(): Promise<SocialAccount | undefined> {
    try {
      return accountOf(
        await FirebaseAuthentication.signInWithFacebook({ scopes: ['email', 'public_profile'] }),
      );
    } catch {
      // Cancelled, refused or already under way: Facebook Login reports no success, nothing more.
      return undefined;
    }
  }

  requestAppleCredential(): Promise<void> {
    return Promise.reject(new Error('Sign in with Apple is not available on Android'));
  }

  signOut(): Promise<void> {
    // The plugin's sign-out also ends the Google and Facebook sessions it started.
    return FirebaseAuthentication.signOut();
  }
}
