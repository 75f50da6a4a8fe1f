import { describeValue } from '../../core/describe-value';
import { ErrorObject } from '../../core/errors/error-object';
import type { AlphaSmsRepository } from '../../data/repositories/alpha-sms-repository';
import {
  invalidPhoneNumberCode,
  type PhoneVerificationService,
} from '../../platform/phone-verification/phone-verification-service';
import { PhoneProof } from '../authorization/phone-proof';

/** Where the verifier finds its two services; each is asked on first use. */
export interface PhoneVerifierDeps {
  readonly sms: () => AlphaSmsRepository;
  readonly phoneVerification: () => PhoneVerificationService;
}

/** A number confirmed by the verification service, as the service gives it, with its proof. */
export interface ConfirmedPhone {
  readonly phone: string;
  readonly proof: PhoneProof;
}

/** The answers of one verification, which may come long after it started. */
export interface PhoneVerificationOutcome {
  /** The service sent a code that the customer types in. */
  codeSent(verificationId: string, resendToken: number | undefined): void;
  /** The service confirmed the number by itself, without a code. */
  confirmed(confirmed: ConfirmedPhone): void;
  /** The service cannot confirm this number: the platform's own SMS code takes over. */
  smsFallback(): void;
  failed(error: ErrorObject): void;
}

/** The verification id that stands for a code of the platform's own SMS service. */
export const alphaSmsVerificationId = 'verId';

/** A failure of the verification service, with the failure's own text. */
export function serviceError(error: unknown): ErrorObject {
  return ErrorObject.defaultWithMessage(
    error instanceof Error ? error.message : describeValue(error),
  );
}

/**
 * Confirms a phone number by the outside verification service, falling back to the platform's
 * own SMS codes when the service fails for anything but a malformed number. The sign-in and the
 * phone check of a signed-in customer both confirm numbers through it.
 */
export class PhoneVerifier {
  private _sms: AlphaSmsRepository | undefined;
  private _service: PhoneVerificationService | undefined;

  constructor(private readonly deps: PhoneVerifierDeps) {}

  private get sms(): AlphaSmsRepository {
    this._sms ??= this.deps.sms();
    return this._sms;
  }

  private get service(): PhoneVerificationService {
    this._service ??= this.deps.phoneVerification();
    return this._service;
  }

  /** Asks the service to confirm `phone`; fails when the request itself is not taken. */
  async start(
    phone: string,
    autoRetrievalTimeoutSeconds: number,
    outcome: PhoneVerificationOutcome,
  ): Promise<void> {
    try {
      await this.service.verifyPhoneNumber(phone, autoRetrievalTimeoutSeconds, {
        codeSent: (verificationId, resendToken) => {
          outcome.codeSent(verificationId, resendToken);
        },
        completed: (credential) => {
          this.service.signInWithCredential(credential).then(
            (signIn) => {
              outcome.confirmed({
                phone: signIn.phoneNumber,
                proof: PhoneProof.serviceToken(signIn.idToken),
              });
            },
            (error: unknown) => {
              outcome.failed(serviceError(error));
            },
          );
        },
        failed: (failure) => {
          if (failure.code === invalidPhoneNumberCode) {
            outcome.failed(new ErrorObject(invalidPhoneNumberCode, ''));
          } else {
            outcome.smsFallback();
          }
        },
        autoRetrievalTimedOut: () => undefined,
      });
    } catch (error) {
      throw serviceError(error);
    }
  }

  /** Checks a code the service sent. */
  async confirmServiceCode(verificationId: string, code: string): Promise<ConfirmedPhone> {
    try {
      const signIn = await this.service.signInWithCode(verificationId, code);
      return { phone: signIn.phoneNumber, proof: PhoneProof.serviceToken(signIn.idToken) };
    } catch (error) {
      throw serviceError(error);
    }
  }

  /** Has the platform send its own code to `phone`; gives the verification id to show it by. */
  async sendSmsCode(phone: string): Promise<string> {
    await this.sms.sendOtpCode(phone);
    return alphaSmsVerificationId;
  }

  /** Checks a code of the platform's own SMS; its failures are the platform's answers. */
  async confirmSmsCode(code: string, phone: string): Promise<PhoneProof> {
    await this.sms.verifyOtpCode(code, phone);
    return PhoneProof.oneTimeCode(code);
  }
}
