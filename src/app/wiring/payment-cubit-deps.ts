import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { dynamicLinkSettings } from '../../data/links/dynamic-link-settings';
import { OrderChanges } from '../../data/managers/orders/order-changes';
import { PaymentsRepository } from '../../data/repositories/payments-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { deviceServices } from '../../platform/device-services';
import type { PaymentCubitDeps } from '../../state/payment/payment-cubit';

/** The payment holder's collaborators, each looked up on its first use. */
export function paymentCubitDeps(): PaymentCubitDeps {
  return {
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    paymentsRepository: () => locator.get(PaymentsRepository),
    // The order reader loads with the first payment result rather than with the app.
    orderDetails: async () => {
      const { OrderDetailRepository } =
        await import('../../data/repositories/order-detail-repository');
      return new OrderDetailRepository();
    },
    links: dynamicLinkSettings,
    packageInfo: () => deviceServices().packageInfo,
    get orderChanges() {
      return OrderChanges.shared;
    },
  };
}
