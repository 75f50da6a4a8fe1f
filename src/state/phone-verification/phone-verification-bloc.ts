import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { match } from '../../core/bloc/union-state';
import { describeValue } from '../../core/describe-value';
import { locator } from '../../core/di/service-locator';
import { ErrorObject } from '../../core/errors/error-object';
import { AlphaSmsRepository } from '../../data/repositories/alpha-sms-repository';
import { deviceServices } from '../../platform/device-services';
import {
  invalidPhoneNumberCode,
  type PhoneVerificationCallbacks,
  type PhoneVerificationService,
} from '../../platform/phone-verification/phone-verification-service';
import { PhoneProof } from '../authorization/phone-proof';
import {
  PhoneVerificationEvent,
  type PhoneVerificationEventVariant,
  type VerifyOtpCode,
  type VerifyPhone,
  type VerifyPhoneAlphaSmsOtpCode,
} from './phone-verification-event';
import { PhoneVerificationState } from './phone-verification-state';

/** Where the holder finds its collaborators; each is asked on first use. */
export interface PhoneVerificationBlocDeps {
  readonly sms?: () => AlphaSmsRepository;
  readonly phoneVerification?: () => PhoneVerificationService;
}

/** The verification service's own wait for the SMS. */
const autoRetrievalTimeoutSeconds = 30;
const alphaSmsVerificationId = 'verId';

function serviceError(error: unknown): ErrorObject {
  return ErrorObject.defaultWithMessage(
    error instanceof Error ? error.message : describeValue(error),
  );
}

/**
 * Confirms a phone number for a customer who is already signed in, by the same two ways as the
 * phone sign-in. Its result is the confirmed number with its proof (`success`), which the
 * listening screens hand to `UserBloc` as a phone change; it signs in nowhere and stores nothing.
 */
export class PhoneVerificationBloc extends Bloc<PhoneVerificationEvent, PhoneVerificationState> {
  private _sms: AlphaSmsRepository | undefined;
  private _phoneVerification: PhoneVerificationService | undefined;

  constructor(private readonly deps: PhoneVerificationBlocDeps = {}) {
    super(PhoneVerificationState.initial());
    this.on(PhoneVerificationEvent, (event, emit) =>
      this.dispatch(event as PhoneVerificationEventVariant, emit),
    );
  }

  private get sms(): AlphaSmsRepository {
    this._sms ??= this.deps.sms?.() ?? locator.get(AlphaSmsRepository);
    return this._sms;
  }

  private get phoneVerification(): PhoneVerificationService {
    this._phoneVerification ??=
      this.deps.phoneVerification?.() ?? deviceServices().phoneVerification;
    return this._phoneVerification;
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
          await this.sms.sendOtpCode(e.phone);
          emit(PhoneVerificationState.alphaSmsCodeSent(alphaSmsVerificationId, e.phone));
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
    const callbacks: PhoneVerificationCallbacks = {
      codeSent: (verificationId, resendToken) => {
        this.add(PhoneVerificationEvent.onOtpSent(verificationId, phone, resendToken));
      },
      completed: (credential) => {
        this.phoneVerification.signInWithCredential(credential).then(
          (signIn) => {
            this.add(
              PhoneVerificationEvent.complete(phone, PhoneProof.serviceToken(signIn.idToken)),
            );
          },
          (error: unknown) => {
            this.add(PhoneVerificationEvent.failed(serviceError(error)));
          },
        );
      },
      failed: (failure) => {
        this.add(
          failure.code === invalidPhoneNumberCode
            ? PhoneVerificationEvent.failed(new ErrorObject(invalidPhoneNumberCode, ''))
            : PhoneVerificationEvent.onAlphaSmsOtpSent(phone),
        );
      },
      autoRetrievalTimedOut: () => undefined,
    };
    try {
      await this.phoneVerification.verifyPhoneNumber(phone, autoRetrievalTimeoutSeconds, callbacks);
    } catch (error) {
      emit(PhoneVerificationState.failure(serviceError(error)));
    }
  }

  private async verifyAlphaSmsOtpCode(
    event: VerifyPhoneAlphaSmsOtpCode,
    emit: Emitter<PhoneVerificationState>,
  ): Promise<void> {
    await this.sms.verifyOtpCode(event.otpCode, event.phone);
    emit(PhoneVerificationState.success(event.phone, PhoneProof.oneTimeCode(event.otpCode)));
  }

  private async verifyOtpCode(
    event: VerifyOtpCode,
    emit: Emitter<PhoneVerificationState>,
  ): Promise<void> {
    emit(PhoneVerificationState.verification());
    try {
      const signIn = await this.phoneVerification.signInWithCode(
        event.verificationId,
        event.otpCode,
      );
      emit(PhoneVerificationState.success(event.phone, PhoneProof.serviceToken(signIn.idToken)));
    } catch (error) {
      emit(PhoneVerificationState.failure(serviceError(error)));
    }
  }
}
