/*
 * Defines the messages that drive the sign-in, one immutable class per request or answer, all
 * under one abstract base. Callers build them through the static factories of the base, which
 * return the base type; `AuthorizationBloc` then treats them as `AuthorizationEventVariant` and
 * selects a handler by `variant`. A new event therefore needs a class, a factory, a place in that
 * union and a branch in the holder's `match`. The fields carry what a later run needs, because
 * each event is handled in a run of its own.
 */
import { UnionValue } from '../../core/bloc/union-state';
import type { ErrorObject } from '../../core/errors/error-object';
import type { AuthType } from './auth-type';
import type { PhoneProof } from './phone-proof';
import { signInPrivateFields } from './private-fields';

/** What the sign-in screens and the verification service ask of `AuthorizationBloc`. */
export abstract class AuthorizationEvent extends UnionValue {
  readonly unionName = 'AuthorizationEvent';

  /**
   * Fields are hidden by name, from a set shared with the states. A new field with personal data
   * or a code needs its name added to `signInPrivateFields`.
   */
  protected override privateFields(): ReadonlySet<string> {
    return signInPrivateFields;
  }

  /**
   * The factories refer to classes declared further down, which works because their bodies run
   * only when called, after the whole module has loaded.
   */
  static signInWithPhone(phone: string, authType: AuthType, name?: string): AuthorizationEvent {
    return new SignInWithPhone(phone, authType, name);
  }

  static signInWithGoogle(): AuthorizationEvent {
    return new SignInWithGoogle();
  }

  static signInWithFacebook(): AuthorizationEvent {
    return new SignInWithFacebook();
  }

  static signInWithApple(): AuthorizationEvent {
    return new SignInWithApple();
  }

  static onPhoneAuthErrorEvent(errorObject: ErrorObject): AuthorizationEvent {
    return new OnPhoneAuthErrorEvent(errorObject);
  }

  static loginWithPhoneAuthCredential(
    phone: string,
    authType: AuthType,
    proof: PhoneProof,
    name?: string,
  ): AuthorizationEvent {
    return new LoginWithPhoneAuthCredential(phone, authType, proof, name);
  }

  /**
   * `resendToken` comes before `name` and both are optional, so passing a name without a token
   * takes an explicit undefined in fourth place.
   */
  static onPhoneOtpSent(
    verificationId: string,
    phone: string,
    authType: AuthType,
    resendToken?: number,
    name?: string,
  ): AuthorizationEvent {
    return new OnPhoneOtpSent(verificationId, phone, authType, resendToken, name);
  }

  static onAlphaSmsOtpSent(phone: string, authType: AuthType, name?: string): AuthorizationEvent {
    return new OnAlphaSmsOtpSent(phone, authType, name);
  }

  /**
   * Here `authType` stands before `phone`, the reverse of the other factories that take both. The
   * code and the number are both strings, so the compiler would not notice them swapped.
   */
  static verifyAlphaSmsOtpCode(
    otpCode: string,
    authType: AuthType,
    phone: string,
    name?: string,
  ): AuthorizationEvent {
    return new VerifyAlphaSmsOtpCode(otpCode, authType, phone, name);
  }

  static verifySentOtpEvent(
    verificationId: string,
    otpCode: string,
    authType: AuthType,
    name?: string,
  ): AuthorizationEvent {
    return new VerifySentOtpEvent(verificationId, otpCode, authType, name);
  }
}

/** The phone form: the entered number ("" when empty). */
export class SignInWithPhone extends AuthorizationEvent {
  /**
   * The literal both identifies the class and serves as the key in the holder's `match`, so the
   * two have to be spelled alike.
   */
  readonly variant = 'signInWithPhone';

  constructor(
    readonly phone: string,
    readonly authType: AuthType,
    readonly name?: string,
  ) {
    super();
  }
}

export class SignInWithGoogle extends AuthorizationEvent {
  readonly variant = 'signInWithGoogle';
}

export class SignInWithFacebook extends AuthorizationEvent {
  readonly variant = 'signInWithFacebook';
}

/**
 * Ends in `initial` or `error`: the holder has no platform request to make with the credential.
 */
export class SignInWithApple extends AuthorizationEvent {
  readonly variant = 'signInWithApple';
}

/** A malformed number, or a failed sign-in after the service confirmed the number by itself. */
export class OnPhoneAuthErrorEvent extends AuthorizationEvent {
  readonly variant = 'onPhoneAuthErrorEvent';

  /**
   * The error reaches the screen as it is, in an `error` state, without being normalized again.
   */
  constructor(readonly errorObject: ErrorObject) {
    super();
  }
}

/** The number is confirmed, with the proof of it; signs in at the platform. */
export class LoginWithPhoneAuthCredential extends AuthorizationEvent {
  readonly variant = 'loginWithPhoneAuthCredential';

  /**
   * `proof` goes into the request body through its `toJson`, next to the number it confirms, so
   * the two have to belong together.
   */
  constructor(
    readonly phone: string,
    readonly authType: AuthType,
    readonly proof: PhoneProof,
    readonly name?: string,
  ) {
    super();
  }
}

/** The verification service sent a code. */
export class OnPhoneOtpSent extends AuthorizationEvent {
  readonly variant = 'onPhoneOtpSent';

  /**
   * `verificationId` makes a round trip: it goes to the screen in the state and has to come back
   * unchanged in `VerifySentOtpEvent`, where the verifier needs it to check the code.
   */
  constructor(
    readonly verificationId: string,
    readonly phone: string,
    readonly authType: AuthType,
    readonly resendToken?: number,
    readonly name?: string,
  ) {
    super();
  }
}

/** The verification service failed: the platform's own SMS service sends the code. */
export class OnAlphaSmsOtpSent extends AuthorizationEvent {
  readonly variant = 'onAlphaSmsOtpSent';

  constructor(
    readonly phone: string,
    readonly authType: AuthType,
    readonly name?: string,
  ) {
    super();
  }
}

/** The code entered after `alphaSmsCodeSent`. */
export class VerifyAlphaSmsOtpCode extends AuthorizationEvent {
  readonly variant = 'verifyAlphaSmsOtpCode';

  /**
   * Carries the number because the platform's own codes are checked against it; no verification id
   * takes part in this path.
   */
  constructor(
    readonly otpCode: string,
    readonly authType: AuthType,
    readonly phone: string,
    readonly name?: string,
  ) {
    super();
  }
}

/** The code entered after `phoneAuthCodeSentSuccess`. */
export class VerifySentOtpEvent extends AuthorizationEvent {
  readonly variant = 'verifySentOtpEvent';

  /**
   * Has no number, as the verifier returns the confirmed one when it accepts the code for this
   * `verificationId`.
   */
  constructor(
    readonly verificationId: string,
    readonly otpCode: string,
    readonly authType: AuthType,
    readonly name?: string,
  ) {
    super();
  }
}

/** Every event of the union, for exhaustive matching. */
export type AuthorizationEventVariant =
  | SignInWithPhone
  | SignInWithGoogle
  | SignInWithFacebook
  | SignInWithApple
  | OnPhoneAuthErrorEvent
  | LoginWithPhoneAuthCredential
  | OnPhoneOtpSent
  | OnAlphaSmsOtpSent
  | VerifyAlphaSmsOtpCode
  | VerifySentOtpEvent;
