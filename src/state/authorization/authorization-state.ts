import { UnionValue } from '../../core/bloc/union-state';
import type { ErrorObject } from '../../core/errors/error-object';
import type { AuthType } from './auth-type';
import { signInPrivateFields } from './private-fields';

abstract class AuthorizationStateBase extends UnionValue {
  readonly unionName = 'AuthorizationState';

  protected override privateFields(): ReadonlySet<string> {
    return signInPrivateFields;
  }
}

/** Nothing under way; also where a cancelled social sign-in ends. */
export class AuthorizationInitial extends AuthorizationStateBase {
  readonly variant = 'initial';
}

/** A request is under way: the screens block input. */
export class AuthorizationVerification extends AuthorizationStateBase {
  readonly variant = 'verification';
}

/** The number is confirmed and the platform sign-in runs; the code screen closes itself. */
export class AuthorizationPhoneVerificationCompleted extends AuthorizationStateBase {
  readonly variant = 'phoneVerificationCompleted';
}

/** The verification service sent a code. */
export class AuthorizationPhoneAuthCodeSentSuccess extends AuthorizationStateBase {
  readonly variant = 'phoneAuthCodeSentSuccess';

  constructor(
    readonly verId: string,
    readonly phone: string,
    readonly authType: AuthType,
    readonly name?: string,
  ) {
    super();
  }
}

/** The platform's own SMS service sent a code; `verId` is always "verId". */
export class AuthorizationAlphaSmsCodeSent extends AuthorizationStateBase {
  readonly variant = 'alphaSmsCodeSent';

  constructor(
    readonly verId: string,
    readonly phone: string,
    readonly authType: AuthType,
    readonly name?: string,
  ) {
    super();
  }
}

/** Signed in: the tokens are stored. */
export class AuthorizationSuccess extends AuthorizationStateBase {
  readonly variant = 'success';
}

/** The last request failed. */
export class AuthorizationError extends AuthorizationStateBase {
  readonly variant = 'error';

  constructor(readonly errorObject: ErrorObject) {
    super();
  }
}

export type AuthorizationState =
  | AuthorizationInitial
  | AuthorizationVerification
  | AuthorizationPhoneVerificationCompleted
  | AuthorizationPhoneAuthCodeSentSuccess
  | AuthorizationAlphaSmsCodeSent
  | AuthorizationSuccess
  | AuthorizationError;

/** The named constructors of the states. */
export const AuthorizationState = {
  initial: (): AuthorizationState => new AuthorizationInitial(),
  verification: (): AuthorizationState => new AuthorizationVerification(),
  phoneVerificationCompleted: (): AuthorizationState =>
    new AuthorizationPhoneVerificationCompleted(),
  phoneAuthCodeSentSuccess: (
    verId: string,
    phone: string,
    authType: AuthType,
    name?: string,
  ): AuthorizationState => new AuthorizationPhoneAuthCodeSentSuccess(verId, phone, authType, name),
  alphaSmsCodeSent: (
    verId: string,
    phone: string,
    authType: AuthType,
    name?: string,
  ): AuthorizationState => new AuthorizationAlphaSmsCodeSent(verId, phone, authType, name),
  success: (): AuthorizationState => new AuthorizationSuccess(),
  error: (errorObject: ErrorObject): AuthorizationState => new AuthorizationError(errorObject),
} as const;

/** Whether the screens block input: a request or the platform sign-in is under way. */
export function isAuthorizationBusy(state: AuthorizationState): boolean {
  return state.variant === 'verification' || state.variant === 'phoneVerificationCompleted';
}
