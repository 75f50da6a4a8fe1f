import { locator } from '../../core/di/service-locator';
import { AlphaSmsRepository } from '../../data/repositories/alpha-sms-repository';
import { deviceServices } from '../../platform/device-services';
import type { PhoneVerifierDeps } from '../../state/phone-verification/phone-verifier';

/** The verification service and the platform's SMS codes, each looked up on first use. */
export function phoneVerifierDeps(): PhoneVerifierDeps {
  return {
    sms: () => locator.get(AlphaSmsRepository),
    phoneVerification: () => deviceServices().phoneVerification,
  };
}
