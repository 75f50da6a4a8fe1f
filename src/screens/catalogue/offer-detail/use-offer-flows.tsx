/*
 * Turns presses of the offer page's two buttons into basket commands and checkout pages. Both
 * flows run the same option and size checks on the latest line and stop at the first that fails.
 * Adding to the basket then runs a command directly, while a signed-in quick order takes a detour:
 * it asks the last-order bloc to fetch and goes on in the listener when the answer arrives. The
 * count and alert dialogs belong to the flows, so a flow waiting for a count needs `dialogs` to be
 * rendered.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { AddToCartEventModel } from '../../../models/analytics/catalogue-event-models';
import { AddOfferParam } from '../../../models/basket/basket-params';
import { useTr } from '../../../l10n/localization-context';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { Offer } from '../../../models/catalogue/offer';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import type { UserModel } from '../../../models/user/user-model';
import { CheckMainRoute, QuickOrderNotRegRoute } from '../../../routes/checkout-routes';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { globalShowOfferCountAlert } from '../../../state/config/global-show-offer-count-alert';
import { LastComletedOrderBloc } from '../../../state/last-order/last-comleted-order-bloc';
import { LastComletedOrderEvent } from '../../../state/last-order/last-comleted-order-event';
import type { LastComletedOrderState } from '../../../state/last-order/last-comleted-order-state';
import { UserBloc } from '../../../state/user/user-bloc';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { useCustomDialogBox } from '../../../ui/quantity/use-custom-dialog-box';
import { showTopToast, toastCheck } from '../../../ui/feedback/toasts';
import { commandOutcome } from './command-outcome';
import { useOfferAlert } from './offer-alert-dialog';
import { useAnalyticsLog } from '../../services/analytics-log';
import { useOfferDetailServices } from './offer-detail-services';

/** The content's error toast: a red bar at the top for 3 s. */
export function offerToast(text: string): void {
  showErrorFlashBar(text, 3000);
}

function errorText(tr: AppLocalizations, error: unknown): string {
  return tr.localizeError(error);
}

export interface OfferFlowsInput {
  /** The line the flows hand on: the shown record with the chosen size. */
  readonly line: OfferDetail;
  /** False while the chosen combination of values is not made. */
  readonly available: boolean;
}

export interface OfferFlows {
  readonly toBasket: () => void;
  readonly quickOrder: () => void;
  /** The dialogs the flows open; render them in the content. */
  readonly dialogs: ReactNode;
}

/**
 * What the offer page's buttons do: adding to the basket (after the option, variant, size and
 * count checks) and the quick order.
 */
export function useOfferFlows({ line, available }: OfferFlowsInput): OfferFlows {
  const tr = useTr();
  const services = useOfferDetailServices();
  const analytics = useAnalyticsLog();
  const configBloc = useBloc(ConfigBloc);
  const userBloc = useBloc(UserBloc);
  const lastOrder = useBloc(LastComletedOrderBloc);
  const alert = useOfferAlert();
  const count = useCustomDialogBox();
  const mounted = useRef(true);
  // Lets the bloc listener and the handlers read the line of the last commit rather than the one
  // their closure was made with.
  const latest = useRef(line);
  useEffect(() => {
    latest.current = line;
  }, [line]);
  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again on mount; otherwise the ref would stay false and flows would stop after the
    // count dialog.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const enableChangeCount = () => configBloc.state.config?.config?.functions?.offerCountInput;

  const logAdded = async (offer: OfferDetail, quantity: number) => {
    const currency = (await services.preferences.getCcyBadge()) ?? 'UAH';
    // Sent without waiting: a failed analytics call is swallowed and cannot disturb a finished
    // addition. Callers wait only for the currency lookup.
    void analytics
      .logAddToCart(
        new AddToCartEventModel(Offer.fromOfferDetail(offer), offer.name ?? '', currency, quantity),
      )
      .catch(() => undefined);
  };

  /** The checks both flows start with; false when one of them stopped the flow. */
  const optionsChosen = (offer: OfferDetail): boolean => {
    if (!offer.isAllModefiersSelected) {
      offerToast(
        tr.selectProductOptionsWithNames(
          (offer.unselectedModifiersNames ?? []).map((name) => name ?? null),
        ),
      );
      return false;
    }
    // Missing options are reported first, by name in a toast; an unavailable combination gets the
    // alert dialog.
    if (!available) {
      alert.show(tr.offerStatusNotAvailable ?? '');
      return false;
    }
    return true;
  };

  const sizeChosen = (offer: OfferDetail): boolean => {
    // An offer without sizes passes; one with three sizes and none chosen stops here.
    if (offer.offerSizes.length > 0 && offer.selectedOfferSize === undefined) {
      alert.show(tr.selectOfferSize ?? '');
      return false;
    }
    return true;
  };

  // Takes the command as a function so that it starts inside the `try`. A failure shows its text
  // and returns, so neither the confirmation nor the analytics event follows.
  const added = async (offer: OfferDetail, run: () => Promise<void>, quantity: number) => {
    try {
      await run();
    } catch (error) {
      showErrorFlashBar(errorText(tr, error));
      return;
    }
    void toastCheck(
      offer.isService === true
        ? (tr.addedServiceProductsList ?? '')
        : (tr.productAddedBasketInsideCardTwo ?? ''),
    );
    await logAdded(offer, quantity);
  };

  const toBasket = async () => {
    // Read once, so that the checks, the count dialog, the command and the event all use the same
    // record even if the choice changes while the dialog is open.
    const offer = latest.current;
    if (!optionsChosen(offer)) return;
    if (!offer.hasAddToCart) {
      alert.show(tr.offerStatusNotAvailable ?? '');
      return;
    }
    if (!sizeChosen(offer)) return;
    if (offer.wholeSales.length > 0 || globalShowOfferCountAlert.value) {
      const quantity = await count.ask(offer, enableChangeCount());
      // No quantity ends the flow silently, and so does a page that was left while the dialog was
      // waiting.
      if (quantity === undefined || !mounted.current) return;
      const param = new AddOfferParam(offer, quantity);
      await added(
        offer,
        () => commandOutcome(services.basketManager.addWithCountCommand, param),
        quantity,
      );
      return;
    }
    // Without a count question the plain command takes the offer itself, and the event reports a
    // quantity of 1.
    await added(offer, () => commandOutcome(services.basketManager.addCommand, offer), 1);
  };

  const openQuickOrderForm = (user: UserModel | undefined) => {
    void new QuickOrderNotRegRoute({ extra: { offer: latest.current, user } }).push();
  };

  const quickOrder = () => {
    const offer = latest.current;
    // `||` stops at the first failed check, so only one message appears.
    if (!optionsChosen(offer) || !sizeChosen(offer)) return;
    const user = userBloc.state;
    // The signed-in flow continues in `onLastOrder`; anyone else goes straight to the form,
    // without a user.
    if (user.variant === 'authenticated')
      lastOrder.add(LastComletedOrderEvent.fetch(user.userModel));
    else openQuickOrderForm(undefined);
  };

  const onLastOrder = async (state: LastComletedOrderState) => {
    if (state.variant === 'processing') {
      showTopToast(tr.loadingData ?? '', 2000);
    } else if (state.variant === 'error') {
      openQuickOrderForm(state.userModel);
    } else if (state.variant === 'successful') {
      // A fetch that succeeds but finds no order ends at the same form as a failed one, with the
      // user filled in.
      if (state.order === undefined) {
        openQuickOrderForm(state.userModel);
        return;
      }
      const offer = latest.current;
      // The count is asked here regardless of wholesale prices or the global switch, unlike in
      // `toBasket`.
      const quantity = await count.ask(offer, enableChangeCount());
      if (quantity === undefined || !mounted.current) return;
      // The push is not awaited, so the event is logged without waiting for the checkout page to
      // close.
      void new CheckMainRoute({
        isQuick: true,
        extra: [offer.copyWith({ count: quantity })],
      }).push();
      await logAdded(offer, quantity);
    }
  };
  useBlocListener(lastOrder, (state) => {
    void onLastOrder(state);
  });

  return {
    toBasket: () => {
      void toBasket();
    },
    quickOrder,
    dialogs: (
      <>
        {alert.dialog}
        {count.dialog}
      </>
    ),
  };
}
