/*
 * Gathers one offer page's services. The basket manager and preferences are captured as values
 * when this is called, while the holders are made later by their factories.
 */
import { locator } from '../../core/di/service-locator';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { OfferDetailServices } from '../../screens/catalogue/offer-detail/offer-detail-services';
import { LastComletedOrderBloc } from '../../state/last-order/last-comleted-order-bloc';
import { AdditionalOffersCubit } from '../../state/offer-detail/additional-offers-cubit';
import { additionalOffersCubitDeps, lastComletedOrderBlocDeps } from './catalogue-holder-deps';
import { newOfferDetailBloc } from './offer-detail-holder';

/** One offer page's services, taken when the page opens. */
export function offerDetailServices(): OfferDetailServices {
  // Both managers must already be registered here, and the box's state is decided now: if the
  // basket box is closed, basketBox stays undefined for this page even when the box opens later.
  return {
    basketManager: locator.get(BasketManager),
    preferences: locator.get(PreferenceManager),
    basketBox: appBoxStore.isBoxOpen(AppBoxes.basket.name)
      ? appBoxStore.box(AppBoxes.basket)
      : undefined,
    holders: {
      offerDetail: newOfferDetailBloc,
      additionalOffers: () => new AdditionalOffersCubit(additionalOffersCubitDeps()),
      lastOrder: () => new LastComletedOrderBloc(lastComletedOrderBlocDeps()),
    },
  };
}
