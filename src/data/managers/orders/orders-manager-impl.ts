import { Command } from '../../../core/command/command';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { Order } from '../../../models/orders/order';
import type { AwsApiManager } from '../../api/aws-api-manager';
import type { PreferenceManager } from '../../storage/preference-manager';
import { requireUserId } from '../signed-in-user';
import type { OrdersManager } from './orders-manager';

export interface OrdersManagerDeps {
  readonly api: Pick<AwsApiManager, 'getActiveOrders'>;
  readonly preferences: Pick<PreferenceManager, 'getUserId' | 'getCompanyId'>;
  /** The basket lines in basket order. */
  readonly basket: { readonly values: readonly OfferDetail[] };
}

/** The active orders of the signed-in user, after the basket as a draft order when it holds lines. */
export class OrdersManagerImpl implements OrdersManager {
  readonly activeOrdersCommand = new Command<void, readonly Order[]>(() => this.activeOrders(), {
    keepsLastResult: true,
  });

  private readonly api: Pick<AwsApiManager, 'getActiveOrders'>;
  private readonly preferences: Pick<PreferenceManager, 'getUserId' | 'getCompanyId'>;
  private readonly basket: { readonly values: readonly OfferDetail[] };

  constructor(deps: OrdersManagerDeps) {
    this.api = deps.api;
    this.preferences = deps.preferences;
    this.basket = deps.basket;
  }

  private async activeOrders(): Promise<readonly Order[]> {
    const userId = await requireUserId(this.preferences);
    const companyId = await this.preferences.getCompanyId();
    const orders = await this.api.getActiveOrders(companyId, userId);
    // The basket as it is when the answer arrives.
    const lines = this.basket.values;
    return lines.length === 0 ? orders : [Order.draft(lines), ...orders];
  }
}
