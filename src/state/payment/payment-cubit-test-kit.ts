import { unused } from '../unused-deps-test-kit';
import type { PaymentCubitDeps } from './payment-cubit';

/** For a payment holder a test only shows states of: it reaches no collaborator. */
export function unusedPaymentCubitDeps(): PaymentCubitDeps {
  return {
    api: unused('api'),
    preferences: unused('preferences'),
    paymentsRepository: unused('paymentsRepository'),
    orderDetails: unused('orderDetails'),
    links: unused('links'),
    packageInfo: unused('packageInfo'),
    get orderChanges() {
      return unused('orderChanges')();
    },
  };
}
