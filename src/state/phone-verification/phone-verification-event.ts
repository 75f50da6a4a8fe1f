/*
 * Carries every step of a phone confirmation to the bloc as values of one union. Some are requests
 * from the screens, such as a number to check or a code typed in. Others are answers of the
 * verification service, which come through callbacks, so the bloc adds them to itself as events.
 * Callers build them with the static methods of the base class, and the bloc picks the handler by
 * `variant`.
 */
import { UnionValue } from '../../core/bloc/union-state';
import type { ErrorObject } from '../../core/errors/error-object';
import type { PhoneProof } from '../authorization/phone-proof';
import { signInPrivateFields } from '../authorization/private-fields';

/** What the profile screens and the verification service ask of `PhoneVerificationBloc`. */
export abstract class PhoneVerificationEvent extends UnionValue {
  readonly unionName = 'PhoneVerificationEvent';

  /**
   * The states share this set, and there it turns `verifiedPhone` into `<hidden>` in the log.
   * Check a new or renamed field that holds a number or code against it.
   */
  protected override privateFields(): ReadonlySet<string> {
    return signInPrivateFields;
  }

  /**
   * The static methods name subclasses declared further down, which works because they run only
   * after the module has loaded; a static field built the same way would fail.
   */
  static verifyPhone(phone: string): PhoneVerificationEvent {
    return new VerifyPhone(phone);
  }

  static failed(errorObject: ErrorObject): PhoneVerificationEvent {
    return new PhoneVerificationFailed(errorObject);
  }

  static onOtpSent(
    verificationId: string,
    phone: string,
    resendToken?: number,
  ): PhoneVerificationEvent {
    return new OnOtpSent(verificationId, phone, resendToken);
  }

  static onAlphaSmsOtpSent(phone: string): PhoneVerificationEvent {
    return new PhoneAlphaSmsOtpSent(phone);
  }

  static verifyAlphaSmsOtpCode(otpCode: string, phone: string): PhoneVerificationEvent {
    return new VerifyPhoneAlphaSmsOtpCode(otpCode, phone);
  }

  /**
   * All three arguments are strings, so the compiler cannot notice a swapped order.
   */
  static verifyOtpCode(
    verificationId: string,
    otpCode: string,
    phone: string,
  ): PhoneVerificationEvent {
    return new VerifyOtpCode(verificationId, otpCode, phone);
  }

  static complete(phone: string, proof: PhoneProof): PhoneVerificationEvent {
    return new CompletePhoneVerification(phone, proof);
  }
}

/** Confirm this number. */
export class VerifyPhone extends PhoneVerificationEvent {
  /**
   * The literal is the key under which `match` finds the handler in the bloc.
   */
  readonly variant = 'verifyPhone';

  constructor(readonly phone: string) {
    super();
  }
}

/** A malformed number, or a failed sign-in after the service confirmed the number by itself. */
export class PhoneVerificationFailed extends PhoneVerificationEvent {
  readonly variant = 'failed';

  constructor(readonly errorObject: ErrorObject) {
    super();
  }
}

export class OnOtpSent extends PhoneVerificationEvent {
  readonly variant = 'onOtpSent';

  constructor(
    readonly verificationId: string,
    readonly phone: string,
    readonly resendToken?: number,
  ) {
    super();
  }
}

/** The verification service failed: the platform's own SMS service sends the code. */
export class PhoneAlphaSmsOtpSent extends PhoneVerificationEvent {
  readonly variant = 'onAlphaSmsOtpSent';

  constructor(readonly phone: string) {
    super();
  }
}

/** The code entered after `alphaSmsCodeSent`. */
export class VerifyPhoneAlphaSmsOtpCode extends PhoneVerificationEvent {
  readonly variant = 'verifyAlphaSmsOtpCode';

  /**
   * No verification id is needed here, because the platform checks the code against the phone
   * number.
   */
  constructor(
    readonly otpCode: string,
    readonly phone: string,
  ) {
    super();
  }
}

/** The code entered after `codeSent`. */
export class VerifyOtpCode extends PhoneVerificationEvent {
  readonly variant = 'verifyOtpCode';

  constructor(
    readonly verificationId: string,
    readonly otpCode: string,
    readonly phone: string,
  ) {
    super();
  }
}

/** The service confirmed the number by itself. */
export class CompletePhoneVerification extends PhoneVerificationEvent {
  readonly variant = 'complete';

  constructor(
    readonly phone: string,
    readonly proof: PhoneProof,
  ) {
    super();
  }
}

/**
 * The bloc casts each event to this union, so a subclass missing here still compiles when added
 * but has no handler.
 */
export type PhoneVerificationEventVariant =
  | VerifyPhone
  | PhoneVerificationFailed
  | OnOtpSent
  | PhoneAlphaSmsOtpSent
  | VerifyPhoneAlphaSmsOtpCode
  | VerifyOtpCode
  | CompletePhoneVerification;
