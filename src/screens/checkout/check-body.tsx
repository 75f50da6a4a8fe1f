/*
 * Renders the checkout page from two sources: the order state picks between steps, retry buttons
 * and outcomes, and the step held by `CheckoutBloc` matters only while that state is `InitOrder`.
 * `useCheckoutStart` launches the re-pricing and the restoring of earlier choices, and the steps
 * wait for the latter. `useOrderOutcome` handles what must happen once per emitted state, such as
 * clearing the basket, opening the payment page or showing a flash bar, so that rendering stays
 * free of side effects. The back key and the app bar share one handler.
 */
import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { ErrorUtil } from '../../core/errors/error-util';
import { useTr } from '../../l10n/localization-context';
import { GetUserBalance } from '../../state/bonus/user-balance-event';
import { UserBalanceBloc } from '../../state/bonus/user-balance-bloc';
import { CheckoutBloc } from '../../state/checkout/checkout-bloc';
import { UpdateCheckoutBody } from '../../state/checkout/checkout-event';
import { CheckoutForm } from '../../state/checkout/checkout-form';
import { DeliveryZonesBloc } from '../../state/delivery-zones/delivery-zones-bloc';
import { DeliveryZonesError } from '../../state/delivery-zones/delivery-zones-state';
import { OrderBloc } from '../../state/order/order-bloc';
import { InitializeOrder } from '../../state/order/order-event';
import {
  Banned,
  CreateOrderBlocked,
  Failure,
  InitilizeCreateOrderFailure,
  InitOrder,
  Success,
  SuccessWithOnline,
  type OrderState,
} from '../../state/order/order-state';
import { OrdersActiveBloc } from '../../state/orders/orders-active-bloc';
import { RefreshActiveOrders } from '../../state/orders/orders-active-event';
import { PaymentCubit } from '../../state/payment/payment-cubit';
import { PaymentStatus, type PaymentState } from '../../state/payment/payment-state';
import { UserBloc } from '../../state/user/user-bloc';
import { LoadUser } from '../../state/user/user-event';
import { showErrorFlashBar, showSuccessFlashBar } from '../../ui/feedback/flash-bar';
import { PrimaryButtonWidget } from '../../ui/buttons/primary-button-widget';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { RefreshButton } from '../../ui/buttons/refresh-button';
import { useBackInterceptor } from '../../routes/back-interceptor';
import { HomeRoute } from '../../routes/home-routes';
import { useClosePage } from '../../routes/page-context';
import { PageAppBar } from '../basket/page-app-bar';
import { IcErrorFilled } from './checkout-icons';
import { useCheckoutServices } from './checkout-services';
import { ConfirmationForm } from './confirmation-form';
import { orderCreationEvent } from './order-creation-event';
import { RedesignPaymentForm } from './payment-form/redesign-payment-form';
import { usePhoneVerificationFlow, VerifyOverlay } from './phone-verification-flow';
import { ThanksForOrderW } from './thanks-for-order';
import { UserDataForm } from './user-data-form';
import styles from './check-body.module.css';

/** The step that a back action leads to; none closes the checkout. */
function previousStep(step: CheckoutForm): CheckoutForm | undefined {
  if (step === CheckoutForm.confirmation) return CheckoutForm.payment;
  if (step === CheckoutForm.payment) return CheckoutForm.userData;
  // The contact step ends up here, so going back from confirmation passes payment, then the
  // contact step, and then leaves the page.
  return undefined;
}

/**
 * These states end the checkout and get the button leading home. The two failure states are left
 * out because their body offers a retry instead.
 */
const isOutcome = (state: OrderState) =>
  state instanceof Success ||
  state instanceof SuccessWithOnline ||
  state instanceof CreateOrderBlocked ||
  state instanceof Banned;

/** Starts the checkout: the minimum-total watch, the re-pricing and the restored choices. */
function useCheckoutStart(): boolean {
  const services = useCheckoutServices();
  const checkoutBloc = useBloc(CheckoutBloc);
  const close = useClosePage();
  const [restored, setRestored] = useState(false);
  // An effect event sees the latest `close` without being a dependency of the effect below. As a
  // dependency, a changed `close` would run the effect again, and with it the re-pricing and
  // `init()`.
  const closeBelowMinimum = useEffectEvent((minOrderTotal: number) => {
    // The minimum is passed on as the page's result: with a total of 1290 and a minimum of 2000,
    // the page closes with 2000.
    if (checkoutBloc.isBelowMinimumTotal(minOrderTotal)) close(minOrderTotal);
  });
  useEffect(() => {
    const refresh = services.basketManager.refreshCommand;
    // Subscribing comes before `execute`, so the result of this run cannot be missed.
    const subscription = refresh.results$.subscribe((result) => {
      closeBelowMinimum(result.minOrderTotal);
    });
    if (!checkoutBloc.isQuick) refresh.execute();
    // `init()` cannot be cancelled, so this flag keeps a late finish from setting state after the
    // cleanup.
    let alive = true;
    checkoutBloc
      .init()
      .catch((error: unknown) => {
        // A rejection may carry something other than an `Error`, in which case there is no stack
        // to log.
        void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
      })
      .finally(() => {
        // Runs after a failure too: without that, one failed restore would leave the progress
        // indicator up for good. The customer then just starts without the restored choices.
        if (alive) setRestored(true);
      });
    return () => {
      alive = false;
      subscription.unsubscribe();
    };
  }, [services, checkoutBloc]);
  return restored;
}

/** The outcome of placing the order, and of its online payment. */
function useOrderOutcome(): void {
  const tr = useTr();
  const services = useCheckoutServices();
  const checkoutBloc = useBloc(CheckoutBloc);
  const orderBloc = useBloc(OrderBloc);
  const userBloc = useBloc(UserBloc);
  const balanceBloc = useBloc(UserBalanceBloc);
  const paymentCubit = useBloc(PaymentCubit);
  const zonesBloc = useBloc(DeliveryZonesBloc);
  // The answer of `openUrl` may come after the customer has left; the flag then keeps its error
  // from appearing over another page.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useBlocListener(orderBloc, (state) => {
    if (state instanceof Success || state instanceof SuccessWithOnline) {
      // A quick checkout's lines are not the basket's, so the basket is kept.
      if (!checkoutBloc.isQuick) services.basketManager.clearCommand.execute();
      userBloc.add(new LoadUser(false, false));
      balanceBloc.add(new GetUserBalance());
      services.ordersManager.activeOrdersCommand.execute();
      if (state instanceof SuccessWithOnline) {
        // Not awaited: progress and failure come back as states of the payment cubit, which the
        // next listener handles.
        void paymentCubit.loadPaymentWebView(state.orderId, state.paymentDefinition);
      }
    } else if (state instanceof Failure) {
      // Only the message is shown here; the retry button comes from the body, which stays on the
      // failure state.
      showErrorFlashBar(tr.localizeError(state.errorObject), 5000);
    }
  });

  useBlocListener(paymentCubit, (state: PaymentState) => {
    // The cubit may have other listeners. A state already taken by one of them gives false here,
    // so the payment page is not opened twice and no message is repeated.
    if (!paymentCubit.takeEffect(state)) return;
    if (state.status === PaymentStatus.error) {
      showErrorFlashBar(tr.localizeError(state.errorObject));
    } else if (state.status === PaymentStatus.loaded) {
      void services.openUrl(state.url).then((opened) => {
        if (!opened && shown.current) showErrorFlashBar(tr.error ?? '');
      });
    } else if (state.status === PaymentStatus.result) {
      // A result state without a `result` counts as a failed payment, since only an explicit true
      // passes.
      if (state.result?.success === true) showSuccessFlashBar(tr.paymentSuccessMsg ?? '');
      else showErrorFlashBar(tr.paymentFailMsg ?? '');
    }
  });

  useBlocListener(zonesBloc, (state) => {
    if (state instanceof DeliveryZonesError) showErrorFlashBar(tr.localizeError(state.errorObject));
  });
}

/**
 * The checkout's page: the app bar, the step of `CheckoutBloc` while the order is being built,
 * and the order's outcome once it is sent.
 */
export function CheckBody() {
  const tr = useTr();
  const close = useClosePage();
  const checkoutBloc = useBloc(CheckoutBloc);
  const orderBloc = useBloc(OrderBloc);
  const step = useBlocState(checkoutBloc);
  const orderState = useBlocState(orderBloc);
  // The selector narrows the payment state to a boolean, the only part of it that this component
  // needs.
  const paymentLoading = useBlocState(
    useBloc(PaymentCubit),
    (state) => state.status === PaymentStatus.loading,
  );
  const userBloc = useBloc(UserBloc);
  const activeOrders = useBloc(OrdersActiveBloc);
  const restored = useCheckoutStart();
  useOrderOutcome();
  usePhoneVerificationFlow();

  const building = orderState instanceof InitOrder;
  // Outside `InitOrder` the step is ignored, so going back from a retry or an outcome closes the
  // page and does not return to a form.
  const back = () => {
    const previous = building ? previousStep(step) : undefined;
    if (previous === undefined) close();
    else checkoutBloc.add(new UpdateCheckoutBody(previous));
    // Tells the interceptor that the key has been dealt with, whether the step changed or the page
    // closed.
    return true;
  };
  // Intercepts only while the order is being built. Afterwards the key is left to the page's
  // ordinary handling, which closes it.
  useBackInterceptor(building, back);

  const body = () => {
    if (orderState instanceof InitOrder) {
      // A form mounted before `init()` has settled would start from choices not yet restored.
      if (!restored) return <Progress />;
      return <StepHost state={orderState} step={step} />;
    }
    if (orderState instanceof InitilizeCreateOrderFailure) {
      return (
        <RefreshButton
          onRepeat={() => {
            orderBloc.add(new InitializeOrder());
          }}
        />
      );
    }
    if (orderState instanceof Failure) {
      // A failure may come without its order. There is then nothing to resend, and the button gets
      // no action.
      const failed = orderState.newOrder;
      return (
        <RefreshButton
          onRepeat={
            failed === undefined
              ? undefined
              : () => {
                  // The delivery is read at the click, not when the failure arrived.
                  // `orderCreationEvent` picks the online or the plain event, so the retry follows
                  // the way the order was first placed.
                  orderBloc.add(orderCreationEvent(failed, checkoutBloc.delivery));
                }
          }
        />
      );
    }
    if (orderState instanceof CreateOrderBlocked) {
      return (
        <div className={styles.centred} role="alert">
          <h2 className={styles.blockedTitle}>{tr.information}</h2>
          <p className={styles.message}>{orderState.message}</p>
        </div>
      );
    }
    if (orderState instanceof Banned) {
      return (
        <div className={styles.centred} role="alert">
          <span className={styles.bannedIcon}>
            <IcErrorFilled size={100} />
          </span>
          <p className={styles.message}>{tr.banedAccount}</p>
          <p className={styles.hint}>{tr.unbanedAccount}</p>
        </div>
      );
    }
    if (orderState instanceof Success || orderState instanceof SuccessWithOnline) {
      return (
        <ThanksForOrderW
          orderNumber={orderState.orderNumber}
          isLoading={orderState instanceof SuccessWithOnline && paymentLoading}
        />
      );
    }
    // Any state not matched above, such as the one before preparation has finished, shows
    // progress.
    return <Progress />;
  };

  return (
    <>
      <PageAppBar
        title={tr.titleBarCheckoutScreenForm ?? ''}
        onBack={() => {
          back();
        }}
      />
      <main className={styles.body}>{body()}</main>
      {isOutcome(orderState) && (
        <footer className={styles.bottom}>
          <PrimaryButtonWidget
            width="100%"
            title={tr.buttonOrderCompleted ?? ''}
            onPressed={() => {
              userBloc.add(new LoadUser(false, false));
              activeOrders.add(new RefreshActiveOrders());
              new HomeRoute().go();
            }}
          />
        </footer>
      )}
    </>
  );
}

function Progress() {
  return (
    <div className={styles.centred}>
      <ProgressIndicator />
    </div>
  );
}

/**
 * Lives outside the hook so that its identity is stable: `useSyncExternalStore` subscribes again
 * whenever it gets a different function. The inner function is the unsubscribe, with nothing to
 * undo.
 */
const noChanges = () => () => undefined;

/** The lines being ordered, read again when the basket changes (its re-pricing, say). */
function useCheckoutLines() {
  const checkoutBloc = useBloc(CheckoutBloc);
  const box = checkoutBloc.basketBox;
  // `subscribe` is passed detached from its box, so it must work without `this`. Without a box the
  // snapshot stays `undefined` and the lines are read once.
  const values = useSyncExternalStore(box?.subscribe ?? noChanges, () => box?.values);
  // The box gives a new values array on each change, which is when the lines are read again.
  const [read, setRead] = useState(() => ({ values, lines: checkoutBloc.getServices() }));
  // Arrays are compared by identity, so ordinary renders reuse the lines already read and the
  // forms get the same array.
  if (read.values === values) return read.lines;
  const next = { values, lines: checkoutBloc.getServices() };
  // Setting state during render makes React render again at once. That pass finds `read.values`
  // equal to `values` and stops, so there is no loop; the fresh lines are returned for the current
  // pass as well.
  setRead(next);
  return next.lines;
}

/** The view of the current step, made anew on each entry into it. */
function StepHost({ state, step }: { readonly state: InitOrder; readonly step: CheckoutForm }) {
  const checkoutBloc = useBloc(CheckoutBloc);
  const order = checkoutBloc.newOrder;
  // Called ahead of the branches, even though the contact step has no use for the lines, because
  // hooks must run in the same order on every render.
  const lines = useCheckoutLines();
  // Only this step sits under the verification overlay.
  if (step === CheckoutForm.userData) {
    return (
      <VerifyOverlay>
        <UserDataForm key="userData" order={order} user={state.user} />
      </VerifyOverlay>
    );
  }
  if (step === CheckoutForm.payment) {
    return (
      <RedesignPaymentForm
        key="payment"
        order={order}
        paymentSystems={state.paymentSystems}
        addresses={state.addresses}
        config={state.config}
        lines={lines}
        bonusBalance={state.user?.balance}
      />
    );
  }
  if (step === CheckoutForm.confirmation) {
    return (
      <ConfirmationForm
        key="confirmation"
        order={order}
        lines={lines}
        config={state.config}
        paymentSystems={state.paymentSystems}
      />
    );
  }
  return null;
}
