import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { locator } from '../../../core/di/service-locator';
import { ErrorUtil } from '../../../core/errors/error-util';
import { AddToCartEventModel } from '../../../data/analytics/catalogue-event-models';
import { GlobalAnalyticsManager } from '../../../data/analytics/global-analytics-manager';
import { BasketManager } from '../../../data/managers/basket/basket-manager';
import { AddOfferParam } from '../../../data/managers/basket/basket-params';
import { PreferenceManager } from '../../../data/storage/preference-manager';
import { useTr } from '../../../l10n/localization-context';
import { Offer } from '../../../models/catalogue/offer';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferFullDetailRoute } from '../../../routes/catalogue-routes';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { globalShowOfferCountAlert } from '../../../state/config/global-show-offer-count-alert';
import { useAgePolicy } from '../../../ui/age-policy/age-policy';
import { useCustomDialogBox } from '../../../ui/quantity/custom-dialog-box';
import { SnackBarToast } from '../../../ui/snack-bar';
import { toastCheck } from '../../../ui/toasts';

/** What the add flow of the favourites needs from outside; each is asked when first needed. */
export interface FavouriteBasketDeps {
  readonly basket?: () => Pick<BasketManager, 'addCommand' | 'addWithCountCommand'>;
  readonly preferences?: () => Pick<PreferenceManager, 'getCcyBadge'>;
  readonly analytics?: () => Pick<GlobalAnalyticsManager, 'logAddToCart'>;
  /**
   * Lets the user choose the options of an offer with modifiers or filters; completes with the
   * configured record, or nothing. Without the options sheet the offer's page is opened, where
   * the options are chosen and the offer added.
   */
  readonly chooseOptions?: (offer: OfferDetail) => Promise<OfferDetail | undefined>;
}

const openOfferPage = async (offer: OfferDetail): Promise<undefined> => {
  await new OfferFullDetailRoute({ offerId: offer.id ?? '' }).push();
  return undefined;
};

function report(error: unknown): void {
  void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
}

/**
 * Adding a favourite to the basket: after the age question where the offer needs one, options
 * first for an offer with modifiers, the quantity dialog for wholesale prices, sizes or when the
 * company always asks, else one step at once; then the confirmation and the analytics event.
 */
export function useFavouriteBasket(deps: FavouriteBasketDeps = {}): {
  readonly onBasket: (offer: OfferDetail) => void;
  readonly dialogs: ReactNode;
} {
  const tr = useTr();
  const configBloc = useBloc(ConfigBloc);
  const agePolicy = useAgePolicy();
  const quantity = useCustomDialogBox();
  // The collaborators are read when a flow runs, never while drawing.
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });

  const basket = () => depsRef.current.basket?.() ?? locator.get(BasketManager);

  const logAddition = (offer: OfferDetail, count: number) => {
    void (async () => {
      const prefs = depsRef.current.preferences?.() ?? locator.get(PreferenceManager);
      const currency = (await prefs.getCcyBadge()) ?? 'UAH';
      const analytics = depsRef.current.analytics?.() ?? GlobalAnalyticsManager.shared;
      await analytics.logAddToCart(
        new AddToCartEventModel(Offer.fromOfferDetail(offer), offer.name ?? '', currency, count),
      );
    })().catch(report);
  };

  const addOne = (offer: OfferDetail) => {
    basket().addCommand.execute(offer);
    logAddition(offer, 1);
    SnackBarToast.snackCheck(tr.addedBasketProductsList ?? '');
  };

  /** The quantity dialog, then the addition; whether anything was added. */
  const addCounted = async (offer: OfferDetail): Promise<boolean> => {
    const enableChangeCount = configBloc.state.config?.config?.functions?.offerCountInput;
    const count = await quantity.ask(offer, enableChangeCount);
    if (count === undefined) return false;
    basket().addWithCountCommand.execute(new AddOfferParam(offer, count));
    void toastCheck(
      (offer.isService === true
        ? tr.addedServiceProductsList
        : tr.productAddedBasketInsideCardTwo) ?? '',
    );
    logAddition(offer, count);
    return true;
  };

  const add = async (offer: OfferDetail): Promise<void> => {
    if (offer.hasModificators || offer.hasFilters === true) {
      const chosen = await (depsRef.current.chooseOptions ?? openOfferPage)(offer);
      if (chosen === undefined) return;
      if (chosen.wholeSales.length > 0 || globalShowOfferCountAlert.value) {
        await addCounted(chosen);
      } else {
        addOne(chosen);
      }
      return;
    }
    if (offer.wholeSales.length > 0 || offer.offerSizes.length > 0) {
      // A second add of the same favourite must not carry the size chosen for the first.
      if (await addCounted(offer)) offer.selectedOfferSize = undefined;
      return;
    }
    if (globalShowOfferCountAlert.value) await addCounted(offer);
    else addOne(offer);
  };

  const onBasket = (offer: OfferDetail) => {
    void agePolicy.handleOfferAgePolicy(offer, () => {
      add(offer).catch(report);
    });
  };

  return {
    onBasket,
    dialogs: (
      <>
        {agePolicy.ageDialog}
        {quantity.dialog}
      </>
    ),
  };
}
