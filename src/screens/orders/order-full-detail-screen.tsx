/*
 * Loads one order by its id into a holder made for this page, and draws it with a bar at the
 * bottom that can offer payment or a repeat. The inner view sends the load event, and the state
 * that comes back feeds both the body and the bar. The payment holder is not created here: it
 * comes from above the page, and a successful result for this order sends the load event again. A
 * failed first load is copied into the view's own state, because the holder does not stay in its
 * error state.
 */
import { useEffect, useRef, useState } from 'react';
import { filter, take, type Subscription } from 'rxjs';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { ErrorObject } from '../../core/errors/error-object';
import { useTr } from '../../l10n/localization-context';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { PaymentDefinition } from '../../models/payments/payment-definition';
import { OrderDetailBloc } from '../../state/order-detail/order-detail-bloc';
import { LoadOrderDetailEvent } from '../../state/order-detail/order-detail-event';
import type { OrderDetailState } from '../../state/order-detail/order-detail-state';
import { PaymentCubit } from '../../state/payment/payment-cubit';
import { PaymentStatus } from '../../state/payment/payment-state';
import { BaseBackButton } from '../../ui/buttons/base-back-button';
import { BaseButton } from '../../ui/buttons/base-button';
import { useTapGuard } from '../../ui/basket-controls/use-tap-guard';
import { AppBarDivider } from '../../ui/layout/dividers';
import { showErrorFlashBar, showSuccessFlashBar } from '../../ui/feedback/flash-bar';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { BottomButtonBar } from '../../ui/sheets/sheet-strips';
import { toastCheck } from '../../ui/feedback/toasts';
import { OrderStatusTypes } from '../../ui/values/enums/order-status-types';
import { LoadFailedView } from './load-failed-view';
import { OrderFullDetailBody } from './order-full-detail-body';
import { useOrdersServices } from './orders-services';
import styles from './order-full-detail.module.css';

export interface OrderFullDetailScreenProps {
  readonly orderId: string;
  /**
   * Undefined and an empty string count the same: the bar then offers no online payment, even for
   * an order that waits for it, and goes on to the check for a repeat.
   */
  readonly paymentService?: string | undefined;
}

/** The page of one order, with its own holder, which loads it once the page listens. */
export function OrderFullDetailScreen({ orderId, paymentService }: OrderFullDetailScreenProps) {
  const { createOrderDetailBloc } = useOrdersServices();
  return (
    <BlocProvider type={OrderDetailBloc} create={() => createOrderDetailBloc()}>
      <OrderFullDetailPageView orderId={orderId} paymentService={paymentService} />
    </BlocProvider>
  );
}

function OrderFullDetailPageView({
  orderId,
  paymentService,
}: {
  readonly orderId: string;
  readonly paymentService: string | undefined;
}) {
  const tr = useTr();
  const bloc = useBloc(OrderDetailBloc);
  const state = useBlocState(bloc);
  const payment = useBloc(PaymentCubit);
  const { openUrl } = useOrdersServices();

  // The holder goes back to idle after a failure; a failed load stays on screen until a retry.
  const [loadError, setLoadError] = useState<ErrorObject | undefined>(undefined);
  useBlocListener(bloc, (next: OrderDetailState) => {
    if (next.variant === 'error') {
      showErrorFlashBar(next.message);
      // The error is stored only while there is no data to show. When a reload fails with hasData
      // set, the order stays on screen and the flash bar alone tells of the failure.
      if (!next.hasData) setLoadError(next.errorObject);
    }
    if (next.variant === 'successfulChangedPaymentType') {
      showSuccessFlashBar(tr.paymentTypeChanged);
    }
  });

  // Asked for once the listener above listens: a failure that comes at once is shown too.
  useEffect(() => {
    // A changed orderId sends a new load through the same holder, without remounting the page.
    bloc.add(new LoadOrderDetailEvent(orderId));
  }, [bloc, orderId]);

  // The orders tab opens the payment page when it is on screen; this page does when it is not
  // (opened from a notification or a chat). Only one of them acts on each state.
  useBlocListener(payment, (next) => {
    // This stands before takeEffect, so a paid order is loaded again even when another screen has
    // claimed the state and shows the message for it.
    if (next.status === PaymentStatus.result && next.result?.orderId === orderId) {
      if (next.result.success) bloc.add(new LoadOrderDetailEvent(orderId));
    }
    // A state can be claimed once. Past this line the page owns it; without the check, two screens
    // following the payment would open the address or show the outcome twice.
    if (!payment.takeEffect(next)) return;
    switch (next.status) {
      case PaymentStatus.loaded:
        void openUrl(next.url).then((opened) => {
          if (!opened) showErrorFlashBar(tr.error ?? '');
        });
        break;
      case PaymentStatus.error:
        showErrorFlashBar(tr.localizeError(next.errorObject));
        break;
      case PaymentStatus.result:
        if (next.result?.success === true) showSuccessFlashBar(tr.paymentSuccessMsg ?? '');
        else showErrorFlashBar(tr.paymentFailMsg ?? '');
        break;
      default:
        break;
    }
  });

  const body = () => {
    const order = state.orderDetail;
    const systems = state.paymentSystems;
    // An order that has come without its payment systems is not drawn; the view falls through to
    // the error or to the progress.
    if (state.hasData && order !== undefined && systems !== undefined) {
      // The key is the order's hash: when a reload brings an order with another hash, the body is
      // mounted afresh and loses its local state, while an equal hash keeps it.
      return (
        <OrderFullDetailBody key={order.hashCode()} orderDetail={order} paymentSystems={systems} />
      );
    }
    // Checked after the data, since a later successful load does not clear loadError by itself.
    // Tested first, an old error would cover an order that has since arrived.
    if (loadError !== undefined) {
      return (
        <LoadFailedView
          error={loadError}
          onRetry={() => {
            // Clearing the error first brings the progress back while the retry runs, and leaves
            // room for a new failure to be stored.
            setLoadError(undefined);
            bloc.add(new LoadOrderDetailEvent(orderId));
          }}
        />
      );
    }
    return (
      <div className={styles.progress}>
        <ProgressIndicator label={tr.loadingData ?? ''} />
      </div>
    );
  };

  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.barRow}>
          <BaseBackButton />
          <h1 className={styles.title}>{tr.ordersButtonTabSelector}</h1>
          <span className={styles.barSide} aria-hidden="true" />
        </div>
        <AppBarDivider />
      </header>
      <div className={styles.scroll}>{body()}</div>
      <OrderBottomBar state={state} paymentService={paymentService} />
    </main>
  );
}

/**
 * Online payment for an order that waits for it, the repeat of a finished or cancelled order,
 * or nothing.
 */
function OrderBottomBar({
  state,
  paymentService,
}: {
  readonly state: OrderDetailState;
  readonly paymentService: string | undefined;
}) {
  const tr = useTr();
  const payment = useBloc(PaymentCubit);
  // The flag is not tied to an order: a payment being prepared for another order through the same
  // holder also turns this button into progress.
  const loading = useBlocState(payment, (s) => s.status === PaymentStatus.loading);
  // The payment and the repeat share this one guard. Like the other hooks here it runs before the
  // early return below, because React needs the same hooks in the same order at each render.
  const guard = useTapGuard(1000);
  const { basketManager } = useOrdersServices();
  const repeating = useRef<Subscription | undefined>(undefined);
  // Leaving the page ends only the wait for the outcome. The basket command is not cancelled here,
  // so the lines can still be added without a toast.
  useEffect(
    () => () => {
      repeating.current?.unsubscribe();
    },
    [],
  );
  const order = state.orderDetail;
  if (order === undefined) return null;

  // Payment is tested before the repeat. A canceled order that is still 'PENDING' with type
  // 'onlinePayment' gets the payment button when a service is given, and the repeat button when it
  // is not.
  if (
    order.paymentStatus === 'PENDING' &&
    order.paymentType === 'onlinePayment' &&
    (paymentService ?? '') !== ''
  ) {
    return (
      <BottomButtonBar>
        {loading ? (
          <div className={styles.barProgress}>
            <ProgressIndicator label={tr.loadingData ?? ''} />
          </div>
        ) : (
          <BaseButton
            title={tr.onlinePayment ?? ''}
            width="100%"
            onPressed={() => {
              guard(() =>
                payment.loadPaymentWebView(
                  order.id,
                  new PaymentDefinition({ type: order.paymentType, service: order.paymentService }),
                ),
              );
            }}
          />
        )}
      </BottomButtonBar>
    );
  }

  // Unlike the payment branch, this one also needs hasData, so an order left in a state without
  // data cannot be repeated.
  if (state.hasData && OrderStatusTypes.isFinishedOrCanceled(order.status)) {
    const repeat = () => {
      const command = basketManager().addListCommand;
      // The filter below compares this array by reference, so the very same one must go to
      // execute. With a copy in either place no record would match and no message would come.
      const lines: readonly OfferDetail[] = order.offers;
      // A second repeat of the same order uses the same lines, so an earlier watch left running
      // would match the new record too and show its message twice.
      repeating.current?.unsubscribe();
      // The toast says what happened to these lines, not to another change of the basket.
      repeating.current = command.records$
        .pipe(
          filter((record) => record.param === lines && !record.isRunning),
          take(1),
        )
        .subscribe((record) => {
          if (record.error === undefined) {
            void toastCheck(tr.productAddedBasketInsideCardTwo ?? '');
          } else {
            showErrorFlashBar(tr.localizeError(ErrorObject.normalize(record.error)));
          }
        });
      // Executed after subscribing, so that an outcome reported during the call itself is not
      // missed.
      command.execute(lines);
    };
    return (
      <BottomButtonBar>
        <BaseButton
          title={tr.duplicateOrder ?? ''}
          width="100%"
          onPressed={() => {
            guard(repeat);
          }}
        />
      </BottomButtonBar>
    );
  }
  return null;
}
