import { ErrorUtil } from '../../core/errors/error-util';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { PendingOrderPost } from '../../models/orders/pending-order-post';

/** What became of an order post that the app left before its answer came. */
export type PendingOrderOutcome =
  { readonly placed: true; readonly orderNumber: string } | { readonly placed: false };

export interface PendingOrderCheckDeps {
  readonly preferences: Pick<PreferenceManager, 'getPendingOrderPost' | 'removePendingOrderPost'>;
  readonly api: Pick<AwsApiManager, 'getActiveOrders'>;
}

/**
 * Looks up the customer's newest order for the post left unanswered (a reload while it was on
 * its way) and forgets the post. None when no post was left, or when the look-up fails: then the
 * post is kept, to be looked up at the next start.
 */
export async function checkPendingOrderPost({
  preferences,
  api,
}: PendingOrderCheckDeps): Promise<PendingOrderOutcome | undefined> {
  const text = await preferences.getPendingOrderPost();
  if (text === undefined) return undefined;
  let pending: PendingOrderPost;
  try {
    pending = PendingOrderPost.fromJson(text);
  } catch (error) {
    void ErrorUtil.logError(error, undefined, 'An unanswered order post could not be read');
    await preferences.removePendingOrderPost();
    return undefined;
  }
  const orders = await api.getActiveOrders(pending.companyId, pending.userId);
  const newest = orders[0];
  await preferences.removePendingOrderPost();
  return newest !== undefined && pending.isPlacedAs(newest)
    ? { placed: true, orderNumber: newest.orderNumber ?? '' }
    : { placed: false };
}
