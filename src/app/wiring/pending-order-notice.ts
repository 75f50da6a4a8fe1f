/*
 * Holds the services of the pending order notice in one constant made on import. Getters keep the
 * registry untouched until a property is read.
 */
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { PendingOrderNoticeProps } from '../../screens/checkout/pending-order-notice';

/** The notice's services, each looked up when the start's check first reads it. */
export const pendingOrderNoticeServices: PendingOrderNoticeProps = {
  deps: {
    get preferences() {
      return locator.get(PreferenceManager);
    },
    get api() {
      return locator.get(AwsApiManager);
    },
  },
  basketManager: {
    // Reads the command through the basket manager registered at that moment; a plain value would
    // need the manager on import.
    get clearCommand() {
      return locator.get(BasketManager).clearCommand;
    },
  },
};
