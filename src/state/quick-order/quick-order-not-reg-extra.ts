import { OfferDetail } from '../../models/catalogue/offer-detail';
import { UserModel } from '../../models/user/user-model';

/** What the quick order is opened with: the offer, and the user whose name and phone prefill it. */
export interface QuickOrderNotRegExtra {
  readonly offer: OfferDetail;
  /** Given when the user's last completed order was found. */
  readonly user?: UserModel | undefined;
}

export function isQuickOrderNotRegExtra(value: unknown): value is QuickOrderNotRegExtra {
  return (
    typeof value === 'object' &&
    value !== null &&
    'offer' in value &&
    value.offer instanceof OfferDetail &&
    (!('user' in value) || value.user === undefined || value.user instanceof UserModel)
  );
}
