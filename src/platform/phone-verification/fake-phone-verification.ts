import {
  invalidPhoneNumberCode,
  type PhoneCredential,
  type PhoneSignIn,
  type PhoneVerificationCallbacks,
  type PhoneVerificationService,
} from './phone-verification-service';

/**
 * How the fake answers a verification request:
 * - `codeSent`: sends a code (`code`), which `signInWithCode` then accepts;
 * - `autoComplete`: confirms the number at once, without a code;
 * - `autoCompleteFails`: confirms it, but the sign-in with the credential fails;
 * - `fail`: fails with `failCode` (anything but a malformed number: the app falls back to the
 *   platform's own codes);
 * - `invalidNumber`: fails as for a malformed number;
 * - `timeout`: sends a code, then automatic retrieval times out;
 * - `requestFails`: refuses the request itself.
 */
export type FakePhoneOutcome =
  | 'codeSent'
  | 'autoComplete'
  | 'autoCompleteFails'
  | 'fail'
  | 'invalidNumber'
  | 'timeout'
  | 'requestFails';

export interface FakePhoneVerificationOptions {
  /** `fail` unless told otherwise: local runs use the platform's one-time codes. */
  outcome?: FakePhoneOutcome;
  /** The code that a sent code stands for. */
  code?: string;
  /** The failure code of `fail`. */
  failCode?: string;
}

interface FakeCredential extends PhoneCredential {
  readonly phoneNumber: string;
}

/** The proof the dev platform takes from this fake: "dev-phone:" and the number. */
export function fakePhoneIdToken(phoneNumber: string): string {
  return `dev-phone:${phoneNumber}`;
}

function looksLikePhoneNumber(text: string): boolean {
  return /^\+?\d{7,15}$/.test(text.replace(/[\s()-]/g, ''));
}

function later(action: () => void): void {
  setTimeout(action, 0);
}

/**
 * In-memory phone verification. Browser tests choose the outcome before the app starts
 * (`window.__DORVIK_FAKES__ = { phoneVerification: { outcome: 'codeSent' } }`) or while it runs
 * (`window.__dorvik.phoneVerification.configure({...})`), and can complete a pending request
 * by itself (`autoCompleteNow()`) as automatic retrieval would.
 */
export class FakePhoneVerification implements PhoneVerificationService {
  outcome: FakePhoneOutcome;
  code: string;
  failCode: string;
  /** How many verification requests were made. */
  requestCount = 0;
  signedIn = false;
  private readonly sessions = new Map<string, string>();
  private pending: { phoneNumber: string; callbacks: PhoneVerificationCallbacks } | undefined;

  constructor(options: FakePhoneVerificationOptions = {}) {
    this.outcome = options.outcome ?? 'fail';
    this.code = options.code ?? '654321';
    this.failCode = options.failCode ?? 'too-many-requests';
  }

  configure(options: FakePhoneVerificationOptions): void {
    if (options.outcome !== undefined) this.outcome = options.outcome;
    if (options.code !== undefined) this.code = options.code;
    if (options.failCode !== undefined) this.failCode = options.failCode;
  }

  verifyPhoneNumber(
    phoneNumber: string,
    _autoRetrievalTimeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void> {
    this.requestCount += 1;
    if (this.outcome === 'requestFails') {
      return Promise.reject(new Error('The verification service is not available'));
    }
    this.pending = { phoneNumber, callbacks };
    // Like the real service, a text that is no phone number fails whatever the outcome.
    const outcome = looksLikePhoneNumber(phoneNumber) ? this.outcome : 'invalidNumber';
    later(() => {
      this.answer(outcome, phoneNumber, callbacks);
    });
    return Promise.resolve();
  }

  private answer(
    outcome: FakePhoneOutcome,
    phoneNumber: string,
    callbacks: PhoneVerificationCallbacks,
  ): void {
    switch (outcome) {
      case 'codeSent':
      case 'timeout': {
        const verificationId = `fake-verification-${String(this.requestCount)}`;
        this.sessions.set(verificationId, phoneNumber);
        callbacks.codeSent(verificationId, this.requestCount);
        if (outcome === 'timeout') callbacks.autoRetrievalTimedOut(verificationId);
        return;
      }
      case 'autoComplete':
      case 'autoCompleteFails':
        callbacks.completed(this.credential(phoneNumber, outcome === 'autoCompleteFails'));
        return;
      case 'invalidNumber':
        callbacks.failed({
          code: invalidPhoneNumberCode,
          message: 'The format of the phone number provided is incorrect.',
        });
        return;
      case 'fail':
      case 'requestFails':
        callbacks.failed({ code: this.failCode, message: 'The verification service failed.' });
    }
  }

  private credential(phoneNumber: string, failing: boolean): FakeCredential {
    return { kind: 'phone-credential', phoneNumber: failing ? '' : phoneNumber };
  }

  /** Confirms the number of the last request without a code, as automatic retrieval does. */
  autoCompleteNow(): void {
    const pending = this.pending;
    if (pending === undefined) throw new Error('No verification is pending');
    pending.callbacks.completed(this.credential(pending.phoneNumber, false));
  }

  signInWithCode(verificationId: string, code: string): Promise<PhoneSignIn> {
    const phoneNumber = this.sessions.get(verificationId);
    if (phoneNumber === undefined) {
      return Promise.reject(new Error('The verification session has expired.'));
    }
    if (code !== this.code) {
      return Promise.reject(new Error('The verification code is invalid.'));
    }
    this.sessions.delete(verificationId);
    return Promise.resolve(this.signIn(phoneNumber));
  }

  signInWithCredential(credential: PhoneCredential): Promise<PhoneSignIn> {
    const phoneNumber = (credential as Partial<FakeCredential>).phoneNumber ?? '';
    if (phoneNumber === '') {
      return Promise.reject(new Error('The credential has expired.'));
    }
    return Promise.resolve(this.signIn(phoneNumber));
  }

  private signIn(phoneNumber: string): PhoneSignIn {
    this.signedIn = true;
    return { phoneNumber, idToken: fakePhoneIdToken(phoneNumber) };
  }

  signOut(): Promise<void> {
    this.signedIn = false;
    return Promise.resolve();
  }
}
