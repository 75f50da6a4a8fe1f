import type { JsonObject } from '../../core/json/json-value';

/**
 * What shows the platform that a phone number was confirmed: the token of the outside
 * verification service, or the platform's own one-time code that it just accepted. It goes
 * with the phone sign-in and the phone change as "verification".
 */
export class PhoneProof {
  private constructor(
    readonly type: 'PHONE_SERVICE' | 'OTP',
    private readonly value: string,
  ) {}

  static serviceToken(idToken: string): PhoneProof {
    return new PhoneProof('PHONE_SERVICE', idToken);
  }

  static oneTimeCode(otp: string): PhoneProof {
    return new PhoneProof('OTP', otp);
  }

  toJson(): JsonObject {
    return this.type === 'OTP'
      ? { type: 'OTP', otp: this.value }
      : { type: 'PHONE_SERVICE', idToken: this.value };
  }

  equals(other: unknown): boolean {
    return other instanceof PhoneProof && other.type === this.type && other.value === this.value;
  }

  /** Never the token or the code. */
  toString(): string {
    return `PhoneProof(${this.type})`;
  }
}
