import { unused } from '../unused-deps-test-kit';
import type { OrderBlocDeps } from './order-bloc';

/** For an order holder a test only shows or records: it reaches no collaborator. */
export function unusedOrderBlocDeps(): OrderBlocDeps {
  return {
    api: unused('api'),
    preferences: unused('preferences'),
    paymentsRepository: unused('paymentsRepository'),
    ordersManager: unused('ordersManager'),
    analytics: unused('analytics'),
    attribution: unused('attribution'),
    orderChanges: unused('orderChanges'),
  };
}
