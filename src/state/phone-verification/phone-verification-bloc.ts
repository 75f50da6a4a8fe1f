import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { match } from '../../core/bloc/union-state';
import { ErrorObject } from '../../core/errors/error-object';
import {
  PhoneVerificationEvent,
  type PhoneVerificationEventVariant,
  type VerifyOtpCode,
  type VerifyPhone,
  type VerifyPhoneAlphaSmsOtpCode,
} from './phone-verification-event';
import { PhoneVerificationState } from './phone-verification-state';
import { PhoneVerifier, type PhoneVerifierDeps } from './phone-verifier';

/** Where the holder finds its collaborators; each is asked on first use. */
export type PhoneVerificationBlocDeps = PhoneVerifierDeps;

/** The verification service's own wait for the SMS. */
const autoRetrievalTimeoutSeconds = 30;

/**
 * Confirms a phone number for a customer who is already signed in, by the same two ways as the
 * phone sign-in. Its result is the confirmed number with its proof (`success`), which the
 * listening screens hand to `UserBloc` as a phone change; it signs in nowhere and stores nothing.
 */
export class PhoneVerificationBloc extends Bloc<PhoneVerificationEvent, PhoneVerificationState> {
  private readonly verifier: PhoneVerifier;

  constructor(deps: PhoneVerificationBlocDeps) {
    super(PhoneVerificationState.initial());
    this.verifier = new PhoneVerifier(deps);
    this.on(PhoneVerificationEvent, (event, emit) =>
      this.dispatch(event as PhoneVerificationEventVariant, emit),
    );
  }

  private async dispatch(
    event: PhoneVerificationEventVariant,
    emit: Emitter<PhoneVerificationState>,
  ): Promise<void> {
    try {
      await match(event, {
        verifyPhone: (e) => this.verifyPhone(e, emit),
        failed: (e) => {
          emit(PhoneVerificationState.failure(e.errorObject));
          return Promise.resolve();
        },
        onOtpSent: (e) => {
          emit(PhoneVerificationState.codeSent(e.verificationId, e.phone));
          return Promise.resolve();
        },
        onAlphaSmsOtpSent: async (e) => {
          const verificationId = await this.verifier.sendSmsCode(e.phone);
          emit(PhoneVerificationState.alphaSmsCodeSent(verificationId, e.phone));
        },
        verifyAlphaSmsOtpCode: (e) => this.verifyAlphaSmsOtpCode(e, emit),
        verifyOtpCode: (e) => this.verifyOtpCode(e, emit),
        complete: (e) => {
          emit(PhoneVerificationState.phoneVerificationCompleted());
          emit(PhoneVerificationState.success(e.phone, e.proof));
          return Promise.resolve();
        },
      });
    } catch (error) {
      emit(PhoneVerificationState.failure(ErrorObject.normalize(error)));
    }
  }

  private async verifyPhone(event: VerifyPhone, emit: Emitter<PhoneVerificationState>) {
    emit(PhoneVerificationState.verification());
    const phone = event.phone;
    try {
      await this.verifier.start(phone, autoRetrievalTimeoutSeconds, {
        codeSent: (verificationId, resendToken) => {
          this.add(PhoneVerificationEvent.onOtpSent(verificationId, phone, resendToken));
        },
        // The number asked for is the one confirmed, whatever form the service gives it in.
        confirmed: ({ proof }) => {
          this.add(PhoneVerificationEvent.complete(phone, proof));
        },
        smsFallback: () => {
          this.add(PhoneVerificationEvent.onAlphaSmsOtpSent(phone));
        },
        failed: (error) => {
          this.add(PhoneVerificationEvent.failed(error));
        },
      });
    } catch (error) {
      emit(PhoneVerificationState.failure(ErrorObject.normalize(error)));
    }
  }

  private async verifyAlphaSmsOtpCode(
    event: VerifyPhoneAlphaSmsOtpCode,
    emit: Emitter<PhoneVerificationState>,
  ): Promise<void> {
    const proof = await this.verifier.confirmSmsCode(event.otpCode, event.phone);
    emit(PhoneVerificationState.success(event.phone, proof));
  }

  private async verifyOtpCode(
    event: VerifyOtpCode,
    emit: Emitter<PhoneVerificationState>,
  ): Promise<void> {
    emit(PhoneVerificationState.verification());
    try {
      const { proof } = await this.verifier.confirmServiceCode(event.verificationId, event.otpCode);
      emit(PhoneVerificationState.success(event.phone, proof));
    } catch (error) {
      emit(PhoneVerificationState.failure(ErrorObject.normalize(error)));
    }
  }
}
