import { locator } from '../../core/di/service-locator';
import { AlphaSmsRepository } from '../../data/repositories/alpha-sms-repository';
import { deviceServices } from '../../platform/device-services';
import type { PhoneVerifierDeps } from './phone-verifier';

/** The verification service and the platform's SMS codes as the test registered them. */
export function registeredPhoneVerifierDeps(): PhoneVerifierDeps {
  return {
    sms: () => locator.get(AlphaSmsRepository),
    phoneVerification: () => deviceServices().phoneVerification,
  };
}
