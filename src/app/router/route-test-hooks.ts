// Opens pages that only later screens link to, for the browser tests of the fake builds.
import { firstValueFrom, filter } from 'rxjs';
import { locator } from '../../core/di/service-locator';
import { OfferDetailRepository } from '../../data/repositories/offer-detail-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { UserModel } from '../../models/user/user-model';
import { CheckMainRoute, QuickOrderNotRegRoute } from '../../routes/checkout-routes';
import { LastComletedOrderBloc } from '../../state/last-order/last-comleted-order-bloc';
import { LastComletedOrderEvent } from '../../state/last-order/last-comleted-order-event';
import { lastComletedOrderBlocDeps } from '../wiring/catalogue-holder-deps';

async function loadOffer(offerId: string) {
  const companyId = await locator.get(PreferenceManager).getCompanyId();
  return new OfferDetailRepository().getOfferById(companyId, offerId);
}

/** The signed-in user when a last completed order exists, as the offer page finds it. */
async function userWithLastOrder(): Promise<UserModel | undefined> {
  const user = await locator.get(PreferenceManager).getUserDataFromJson();
  if (user === undefined) return undefined;
  const bloc = new LastComletedOrderBloc(lastComletedOrderBlocDeps());
  try {
    bloc.add(LastComletedOrderEvent.fetch(user));
    const done = await firstValueFrom(
      bloc.stream.pipe(filter((s) => s.variant === 'successful' || s.variant === 'error')),
    );
    return done.variant === 'successful' && done.order !== undefined ? user : undefined;
  } finally {
    await bloc.close();
  }
}

/** The quick order of an offer, as the offer page opens it. */
export async function openQuickOrder(offerId: string): Promise<void> {
  const [offer, user] = await Promise.all([loadOffer(offerId), userWithLastOrder()]);
  void new QuickOrderNotRegRoute({ extra: { offer, user } }).push();
}

/**
 * The direct quick checkout of an offer with a count, as the offer page opens it: only for a
 * signed-in user whose last completed order has been fetched, since the checkout takes its
 * contact and delivery data from that order.
 */
export async function openQuickCheckout(offerId: string, count: number): Promise<void> {
  const [offer, user] = await Promise.all([loadOffer(offerId), userWithLastOrder()]);
  if (user === undefined) {
    throw new Error('No signed-in user with a last completed order: the quick order form opens');
  }
  void new CheckMainRoute({ isQuick: true, extra: [offer.copyWith({ count })] }).push();
}
