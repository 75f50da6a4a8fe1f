import { phoneVerifierDeps } from '../../app/wiring/phone-verifier-deps';
import type { PhoneVerifierDeps } from './phone-verifier';

/** The verification service and the platform's SMS codes as the test registered them. */
export function registeredPhoneVerifierDeps(): PhoneVerifierDeps {
  return phoneVerifierDeps();
}
