import { UnionValue } from '../../core/bloc/union-state';
import type { ErrorObject } from '../../core/errors/error-object';
import type { PhoneProof } from '../authorization/phone-proof';
import { signInPrivateFields } from '../authorization/private-fields';

abstract class PhoneVerificationStateBase extends UnionValue {
  readonly unionName = 'PhoneVerificationState';

  protected override privateFields(): ReadonlySet<string> {
    return signInPrivateFields;
  }
}

export class PhoneVerificationInitial extends PhoneVerificationStateBase {
  readonly variant = 'initial';
}

/** A request is under way: the screens block input. */
export class PhoneVerificationVerification extends PhoneVerificationStateBase {
  readonly variant = 'verification';
}

/** The service confirmed the number by itself; the code screen closes itself. */
export class PhoneVerificationCompleted extends PhoneVerificationStateBase {
  readonly variant = 'phoneVerificationCompleted';
}

/** The verification service sent a code. */
export class PhoneVerificationCodeSent extends PhoneVerificationStateBase {
  readonly variant = 'codeSent';

  constructor(
    readonly verId: string,
    readonly phone: string,
  ) {
    super();
  }
}

/** The platform's own SMS service sent a code; `verId` is always "verId". */
export class PhoneVerificationAlphaSmsCodeSent extends PhoneVerificationStateBase {
  readonly variant = 'alphaSmsCodeSent';

  constructor(
    readonly verId: string,
    readonly phone: string,
  ) {
    super();
  }
}

/**
 * The number is confirmed. The listening screens give it, with its proof, to `UserBloc` as a
 * phone change.
 */
export class PhoneVerificationSuccess extends PhoneVerificationStateBase {
  readonly variant = 'success';

  constructor(
    readonly verifiedPhone: string,
    readonly proof: PhoneProof,
  ) {
    super();
  }
}

export class PhoneVerificationFailure extends PhoneVerificationStateBase {
  readonly variant = 'failure';

  constructor(readonly errorObject: ErrorObject) {
    super();
  }
}

export type PhoneVerificationState =
  | PhoneVerificationInitial
  | PhoneVerificationVerification
  | PhoneVerificationCompleted
  | PhoneVerificationCodeSent
  | PhoneVerificationAlphaSmsCodeSent
  | PhoneVerificationSuccess
  | PhoneVerificationFailure;

/** The named constructors of the states. */
export const PhoneVerificationState = {
  initial: (): PhoneVerificationState => new PhoneVerificationInitial(),
  verification: (): PhoneVerificationState => new PhoneVerificationVerification(),
  phoneVerificationCompleted: (): PhoneVerificationState => new PhoneVerificationCompleted(),
  codeSent: (verId: string, phone: string): PhoneVerificationState =>
    new PhoneVerificationCodeSent(verId, phone),
  alphaSmsCodeSent: (verId: string, phone: string): PhoneVerificationState =>
    new PhoneVerificationAlphaSmsCodeSent(verId, phone),
  success: (verifiedPhone: string, proof: PhoneProof): PhoneVerificationState =>
    new PhoneVerificationSuccess(verifiedPhone, proof),
  failure: (errorObject: ErrorObject): PhoneVerificationState =>
    new PhoneVerificationFailure(errorObject),
} as const;

/** Whether the screens block input: a request is under way or the number was just confirmed. */
export function isPhoneVerificationBusy(state: PhoneVerificationState): boolean {
  return state.variant === 'verification' || state.variant === 'phoneVerificationCompleted';
}
