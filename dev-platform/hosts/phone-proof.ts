import { fail } from './envelope';
import { phoneDigits } from './one-time-codes';
import type { Platform } from '../platform';

/**
 * How the app shows that it confirmed a phone number: the code that `verify-otp` just accepted,
 * or the outside verification service's token. The dev platform cannot ask that service, so it
 * takes tokens of the form "dev-phone:{phone}", which the app's fake verifier issues.
 */
export interface PhoneProof {
  type: 'OTP' | 'PHONE_SERVICE';
  otp?: string;
  idToken?: string;
}

export const phoneProofSchema = {
  type: 'object',
  required: ['type'],
  properties: {
    type: { enum: ['OTP', 'PHONE_SERVICE'] },
    otp: { type: 'string' },
    idToken: { type: 'string' },
  },
} as const;

function proves(platform: Platform, phone: string, proof: PhoneProof): boolean {
  if (proof.type === 'OTP') return platform.oneTimeCodes.isProof(phone, proof.otp ?? '');
  const match = /^dev-phone:(.+)$/.exec(proof.idToken ?? '');
  return match !== null && phoneDigits(match[1] ?? '') === phoneDigits(phone);
}

/**
 * Refuses a request whose phone number is not confirmed; gives what uses the proof up, to be
 * called once the request has succeeded.
 */
export function requirePhoneProof(
  platform: Platform,
  phone: string,
  proof: PhoneProof | undefined,
): () => void {
  if (proof === undefined || !proves(platform, phone, proof)) {
    throw fail(403, 'PHONE_NOT_VERIFIED', 'The phone number was not confirmed');
  }
  return () => {
    if (proof.type === 'OTP') platform.oneTimeCodes.useProof(phone);
  };
}
