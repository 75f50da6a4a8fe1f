/** A failure of the verification service while it sends a code, with its code. */
export interface PhoneVerificationFailure {
  /** "invalid-phone-number" for a malformed number; any other text for anything else. */
  readonly code: string;
  readonly message: string;
}

/** What the service hands over when it confirmed the number by itself (no code entered). */
export interface PhoneCredential {
  readonly kind: 'phone-credential';
}

/** The service's sign-in after a confirmed number: the number and the service's proof of it. */
export interface PhoneSignIn {
  /** The confirmed number as the service gives it (E.164). */
  readonly phoneNumber: string;
  /** The service's token, which the platform checks before it signs anyone in. */
  readonly idToken: string;
}

/** The answers of one verification request; they may come long after the request. */
export interface PhoneVerificationCallbacks {
  codeSent(verificationId: string, resendToken: number | undefined): void;
  /** The service confirmed the number without a code (instant or automatic retrieval). */
  completed(credential: PhoneCredential): void;
  failed(failure: PhoneVerificationFailure): void;
  /** Automatic retrieval gave up; a code can still be entered. */
  autoRetrievalTimedOut(verificationId: string): void;
}

/** The outside phone-verification and sign-in service. */
export interface PhoneVerificationService {
  /**
   * Asks the service to confirm `phoneNumber`; completes once the request was taken, the
   * answers come through `callbacks`. A newer request replaces the callbacks of an older one.
   */
  verifyPhoneNumber(
    phoneNumber: string,
    autoRetrievalTimeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void>;
  /** Checks a code that was sent; fails for a wrong or expired code. */
  signInWithCode(verificationId: string, code: string): Promise<PhoneSignIn>;
  /** Signs in with what `completed` handed over. */
  signInWithCredential(credential: PhoneCredential): Promise<PhoneSignIn>;
  /** Ends the service's own sign-in. */
  signOut(): Promise<void>;
}

/** The failure code of a malformed number. */
export const invalidPhoneNumberCode = 'invalid-phone-number';
