/*
 * Renders the basket page and leads from it into the checkout. Lines are read from the basket box,
 * while removals, clearing and re-pricing go out as commands on the basket manager, so the page
 * keeps no copy of the basket in its own state. That state holds just what the dialogs need: a
 * stored value opens one, and resetting it closes it. The re-pricing answer feeds both the
 * minimum-order dialog and the minimum that gates the checkout button. Pressing that button checks
 * deliveries and payment systems, then the sign-in, and only then logs the event and opens the
 * checkout route.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { RemoveFromCartEventModel } from '../../models/analytics/catalogue-event-models';
import { BeginCheckoutEventModel } from '../../models/analytics/order-event-models';
import { basketTotal } from '../../models/price/line-prices';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import type { UpdateShoppingCartModel } from '../../models/catalogue/update-shopping-cart-model';
import { BasketBloc } from '../../state/basket-payments/basket-bloc';
import {
  BasketBlocStateError,
  BasketBlocStateLoading,
} from '../../state/basket-payments/basket-bloc-state';
import { ConfigBloc } from '../../state/config/config-bloc';
import { UserBloc } from '../../state/user/user-bloc';
import { UserAuthenticated } from '../../state/user/user-state';
import { useTapGuard } from '../../ui/basket-controls/use-tap-guard';
import { MainDivider } from '../../ui/layout/dividers';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { IcClose } from '../../ui/icons/app-icons';
import { InformationAlertDialog } from '../../ui/dialogs/information-alert-dialog';
import { PriceWithoutConversionWidget } from '../../ui/price/price-widget';
import { PrimaryButtonWidget } from '../../ui/buttons/primary-button-widget';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { AuthenticationRoute } from '../../routes/account-routes';
import { CheckMainRoute } from '../../routes/checkout-routes';
import { OrdersEmptyZero } from '../orders/orders-empty-zero';
import { useBasketServices } from './basket-services';
import { ClearBasketSheet } from './clear-basket-sheet';
import { MessageDialog } from './message-dialog';
import { OfferBasket } from './offer-basket';
import { PageAppBar } from './page-app-bar';
import { RemoveLineDialog } from './remove-line-dialog';
import { useBasketEntries } from './use-basket-lines';
import { RepricingStatus } from './repricing-status';
import { useRefreshRecord } from './use-refresh-record';
import styles from './basket-screen.module.css';

/**
 * The checkout may start: the total reaches the minimum of the last re-pricing that answered and
 * every line is within its stock. A re-pricing on its way or failed does not hold it back (the
 * checkout re-prices the lines itself), and the counts are read from the basket as it is now.
 */
function canCheckout(
  minOrderTotal: number | undefined,
  total: number,
  lines: readonly OfferDetail[],
): boolean {
  // An unknown minimum counts as 0, so before any answer the total alone does not block. With a
  // minimum of 200, a total of 150 fails and exactly 200 passes. One line with a wrong count
  // blocks the whole basket, even when the total is high enough.
  return total >= (minOrderTotal ?? 0) && lines.every((line) => line.hasCorrectInputCount);
}

/**
 * The basket: its lines, their payable total and the way into the checkout. It follows the box,
 * so every change of a line shows at once; the server's re-pricing decides whether the checkout
 * may start.
 */
export function BasketScreen() {
  const tr = useTr();
  const services = useBasketServices();
  const manager = services.basketManager;
  const entries = useBasketEntries(services.basketBox);
  const lines = entries.map((entry) => entry.line);
  // Lines that cannot be added to the cart stay in the list but are left out here. This subset
  // decides whether the footer appears, and it is what the checkout route receives.
  const orderable = lines.filter((line) => line.hasAddToCart);
  const total = basketTotal(lines, services.decimalCount());
  // Lets the re-pricing callback compare with the total rendered last, not the one from when the
  // request began. If a request starts at 150 and the basket grows to 250 before a minimum of 200
  // comes back, no dialog opens.
  const latestTotal = useRef(total);
  useEffect(() => {
    latestTotal.current = total;
  }, [total]);

  // Set only to show the minimum-order dialog. Dismissing it does not lift the limit, because the
  // button is gated by minOrderTotal below.
  const [minimum, setMinimum] = useState<number | undefined>();
  // The line awaiting confirmation; undefined keeps the removal dialog closed.
  const [removing, setRemoving] = useState<OfferDetail | undefined>();
  const [clearing, setClearing] = useState(false);
  const [information, setInformation] = useState<string | undefined>();

  const record = useRefreshRecord(manager, {
    onResult: (result: UpdateShoppingCartModel) => {
      // Strictly greater, to agree with the >= in canCheckout: a total equal to the minimum
      // neither opens the dialog nor disables the button.
      if (result.minOrderTotal > latestTotal.current) setMinimum(result.minOrderTotal);
    },
    onError: (error) => {
      showErrorFlashBar(tr.localizeError(error));
    },
  });
  const refreshing = record?.isRunning === true;
  // Without data in the current record, the command's last result still supplies the minimum, so a
  // running or failed re-pricing does not drop a limit already known.
  const minOrderTotal = (record?.data ?? manager.refreshCommand.lastResult)?.minOrderTotal;

  // Runs after the removal dialog is confirmed. Logging is started but not awaited, and its
  // rejection is swallowed, so a failed analytics call does not stop the removal.
  const removeLine = async (line: OfferDetail) => {
    services.analytics
      .logRemoveFromCart(
        new RemoveFromCartEventModel(
          [line],
          [line.name ?? ''],
          await services.currencyBadge(),
          line.price ?? 0,
        ),
      )
      .catch(() => undefined);
    // The removal is issued before the re-pricing, since the refresh is meant for the basket
    // without this line. Swapping the two would request prices while the line is still there.
    manager.removeCommand.execute(line);
    setRemoving(undefined);
    manager.refreshCommand.execute();
  };

  const clearBasket = async () => {
    services.analytics
      .logRemoveFromCart(
        new RemoveFromCartEventModel(
          orderable,
          orderable.map((line) => line.name ?? ''),
          await services.currencyBadge(),
          total,
        ),
      )
      .catch(() => undefined);
    // Unlike the removal of a single line, no re-pricing is requested after clearing.
    manager.clearCommand.execute();
    setClearing(false);
  };

  return (
    <div className={styles.page} onPointerDown={unfocusOutsideFields}>
      <PageAppBar
        title={tr.titleBarOrderOneTwelveNew ?? ''}
        actions={
          lines.length > 0 && (
            <button
              type="button"
              className={styles.clear}
              aria-label={tr.removeAllItems ?? ''}
              onClick={() => {
                setClearing(true);
              }}
            >
              <IcClose />
            </button>
          )
        }
      />
      <main className={styles.body} aria-busy={refreshing}>
        {lines.length === 0 ? (
          <OrdersEmptyZero />
        ) : (
          <ul className={styles.list}>
            {entries.map(({ key, line }) => (
              <li key={key}>
                <OfferBasket
                  offer={line}
                  basketManager={manager}
                  onDelete={() => {
                    // Only opens the confirmation; the line leaves the basket in removeLine.
                    setRemoving(line);
                  }}
                />
                <MainDivider />
              </li>
            ))}
          </ul>
        )}
      </main>
      {orderable.length > 0 && (
        <footer className={styles.bottom}>
          <div className={styles.total}>
            <span>{tr.total}</span>
            <PriceWithoutConversionWidget className={styles.amount} price={total} />
          </div>
          <RepricingStatus
            record={record}
            onRetry={() => {
              manager.retryRefresh();
            }}
          />
          <CheckoutArea
            minOrderTotal={minOrderTotal}
            total={total}
            lines={lines}
            orderable={orderable}
            onInformation={setInformation}
          />
        </footer>
      )}
      <RemoveLineDialog
        line={removing}
        onCancel={() => {
          setRemoving(undefined);
        }}
        onConfirm={(line) => {
          void removeLine(line);
        }}
      />
      <ClearBasketSheet
        open={clearing}
        onCancel={() => {
          setClearing(false);
        }}
        onConfirm={() => {
          void clearBasket();
        }}
      />
      <MessageDialog
        open={minimum !== undefined}
        title={tr.information ?? ''}
        message={`${tr.minimumOrderAmount ?? ''}: ${String(minimum ?? 0)}`}
        onDismiss={() => {
          setMinimum(undefined);
        }}
        actions={[
          {
            label: tr.okAlertDialogNew ?? '',
            // The dialog's buttons call nothing but their own onPress, so the action has to reset
            // the state itself for the dialog to close.
            onPress: () => {
              setMinimum(undefined);
            },
          },
        ]}
      />
      <InformationAlertDialog
        message={information}
        onClose={() => {
          setInformation(undefined);
        }}
      />
    </div>
  );
}

/** A tap outside the fields takes the keyboard focus away from them. */
function unfocusOutsideFields(event: PointerEvent): void {
  const target = event.target;
  // A press inside a field keeps the focus, including a move from one field to another. A target
  // that is not an HTMLElement, such as an SVG icon, skips this test and goes on to the blur.
  if (target instanceof HTMLElement && target.closest('input, textarea') !== null) return;
  const focused = document.activeElement;
  // The blur matters beyond the keyboard: a basket row stores its typed count when its field loses
  // focus.
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/**
 * Carries both line sets because they serve different checks: lines decides whether the button is
 * enabled, orderable is what gets counted in analytics and handed to the checkout.
 */
interface CheckoutAreaProps {
  readonly minOrderTotal: number | undefined;
  readonly total: number;
  readonly lines: readonly OfferDetail[];
  readonly orderable: readonly OfferDetail[];
  readonly onInformation: (message: string) => void;
}

/** The checkout button, where the configuration takes orders in the app. */
function CheckoutArea({
  minOrderTotal,
  total,
  lines,
  orderable,
  onInformation,
}: CheckoutAreaProps) {
  const tr = useTr();
  const services = useBasketServices();
  const guard = useTapGuard();
  const basketBloc = useBloc(BasketBloc);
  const basketState = useBlocState(basketBloc);
  const config = useBlocState(useBloc(ConfigBloc), (state) => state.config);
  const userBloc = useBloc(UserBloc);
  // Anything but an explicit true hides the button, so it is also absent while no configuration is
  // there. The return stands after the hooks, which must run in the same order on every render.
  if (config?.config?.tabBar?.client?.orders !== true) return null;
  if (basketState instanceof BasketBlocStateLoading) {
    return (
      <div className={styles.progress}>
        <ProgressIndicator />
      </div>
    );
  }
  // After a failed load the same place offers a reload, as the checkout needs the payment systems
  // this bloc holds.
  if (basketState instanceof BasketBlocStateError) {
    return (
      <PrimaryButtonWidget
        width="100%"
        title={tr.repeatRefreshButton ?? ''}
        onPressed={() => {
          basketBloc.reload();
        }}
      />
    );
  }

  const beginCheckout = async () => {
    services.analytics
      .logBeginCheckout(
        new BeginCheckoutEventModel(await services.currencyBadge(), total, orderable.length),
      )
      .catch(() => undefined);
    // The route gets a copy of the array, and its result is not awaited, so the press is finished
    // once the page is pushed.
    void new CheckMainRoute({ isQuick: false, extra: [...orderable] }).push();
  };

  const checkout = async () => {
    // The methods still loading are no reason to refuse: the dialog waits for their list.
    const systems = basketState.dto?.paymentSystems;
    if (systems === undefined) return;
    // A missing delivery list is treated like an empty one. Two payment systems with no delivery,
    // or the reverse, end in the information dialog instead of the checkout.
    const deliveries = config.config?.info?.deliveries ?? [];
    if (deliveries.length === 0 || systems.length === 0) {
      onInformation(tr.noDeliveryOrPaymentsInfo ?? '');
      return;
    }
    // The user state is read at the moment of the press, so a sign-in made since the last render
    // counts.
    if (userBloc.state instanceof UserAuthenticated) {
      await beginCheckout();
      return;
    }
    // Waits for the sign-in page to close. Only a result of exactly true continues to the
    // checkout; leaving the page with any other result returns to the basket with nothing started.
    const signedIn = await new AuthenticationRoute().push();
    if (signedIn === true) await beginCheckout();
  };

  return (
    <PrimaryButtonWidget
      width="100%"
      title={tr.buttonCheckoutOrderOneTwelveNew ?? ''}
      onPressed={
        canCheckout(minOrderTotal, total, lines)
          ? () => {
              guard(checkout);
            }
          : undefined
      }
    />
  );
}
