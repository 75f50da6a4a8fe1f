/*
 * Supplies the order holder with its API, repositories, managers, analytics and attribution. The
 * checkout wiring calls it each time it makes an order holder.
 */
import { locator } from '../../core/di/service-locator';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { OrderChanges } from '../../data/managers/orders/order-changes';
import { OrdersManager } from '../../data/managers/orders/orders-manager';
import { PaymentsRepository } from '../../data/repositories/payments-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { OrderBlocDeps } from '../../state/order/order-bloc';
import { registeredAttribution } from './registered-attribution';

/** The order holder's collaborators, each looked up on its first use. */
export function orderBlocDeps(): OrderBlocDeps {
  // Keep the entries as functions: the wiring has to be buildable over an empty registry, and a
  // direct lookup here would run before some services are registered.
  return {
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    paymentsRepository: () => locator.get(PaymentsRepository),
    ordersManager: () => locator.get(OrdersManager),
    analytics: () => GlobalAnalyticsManager.shared,
    attribution: registeredAttribution,
    // Resolves to the same shared object that the active orders' holder receives.
    orderChanges: () => OrderChanges.shared,
  };
}
