import {
  FirebaseAuthentication,
  type PhoneVerificationCompletedEvent,
  type SignInResult,
} from '@capacitor-firebase/authentication';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  invalidPhoneNumberCode,
  type PhoneCredential,
  type PhoneSignIn,
  type PhoneVerificationCallbacks,
  type PhoneVerificationService,
} from './phone-verification-service';

interface NativeCredential extends PhoneCredential {
  readonly result: PhoneVerificationCompletedEvent;
}

// The plugin passes on only the failure's text; the Android SDK's text for a malformed number.
const malformedNumber = /invalid[-_ ]?phone[-_ ]?number|format of the phone number/i;

/**
 * Phone verification by the Firebase Authentication plugin. The native SDK signs in by itself
 * when it confirms a number; what the app needs afterwards is the signed-in number and its ID
 * token, the proof that the platform checks.
 */
export class FirebasePhoneVerification implements PhoneVerificationService {
  private listeners: Promise<PluginListenerHandle[]> | undefined;

  async verifyPhoneNumber(
    phoneNumber: string,
    autoRetrievalTimeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void> {
    await this.listen(callbacks);
    await FirebaseAuthentication.signInWithPhoneNumber({
      phoneNumber,
      timeout: autoRetrievalTimeoutSeconds,
    });
  }

  /** Listens for the answers of this request only. */
  private async listen(callbacks: PhoneVerificationCallbacks): Promise<void> {
    const previous = this.listeners;
    this.listeners = undefined;
    if (previous !== undefined) {
      for (const handle of await previous.catch(() => [])) await handle.remove();
    }
    const listeners = Promise.all([
      FirebaseAuthentication.addListener('phoneCodeSent', (event) => {
        callbacks.codeSent(event.verificationId, undefined);
      }),
      FirebaseAuthentication.addListener('phoneVerificationCompleted', (event) => {
        const credential: NativeCredential = { kind: 'phone-credential', result: event };
        callbacks.completed(credential);
      }),
      FirebaseAuthentication.addListener('phoneVerificationFailed', (event) => {
        const code = malformedNumber.test(event.message) ? invalidPhoneNumberCode : 'unknown';
        callbacks.failed({ code, message: event.message });
      }),
    ]);
    this.listeners = listeners;
    await listeners;
  }

  async signInWithCode(verificationId: string, code: string): Promise<PhoneSignIn> {
    const result = await FirebaseAuthentication.confirmVerificationCode({
      verificationId,
      verificationCode: code,
    });
    return this.signedIn(result);
  }

  signInWithCredential(credential: PhoneCredential): Promise<PhoneSignIn> {
    const { result } = credential as Partial<NativeCredential>;
    if (result === undefined) return Promise.reject(new Error('Not a credential of this service'));
    return this.signedIn(result);
  }

  private async signedIn(result: SignInResult): Promise<PhoneSignIn> {
    const phoneNumber = result.user?.phoneNumber ?? '';
    if (phoneNumber === '') throw new Error('The service signed in no phone number');
    const { token } = await FirebaseAuthentication.getIdToken();
    return { phoneNumber, idToken: token };
  }

  signOut(): Promise<void> {
    return FirebaseAuthentication.signOut();
  }
}
