/*
 * Shows the user's orders in an active and an archive tab, and reacts to payments started from
 * them. The screen provides the holders of both lists and of the archiving to everything inside
 * the tabs, and each list holder is sent its first load as it is created. The payment holder comes
 * from above: its loading status changes the title, while a component without any output, placed
 * beside the tab panels, handles the results. The basket button in the bar starts a refresh and
 * then opens the basket page.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { useEffect, useRef, useState } from 'react';
import { blocProvision, MultiBlocProvider } from '../../core/bloc/bloc-provider';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { BasketRoute } from '../../routes/checkout-routes';
import { OrderFullDetailRoute } from '../../routes/orders-routes';
import { usePreloadRoutes } from '../../routes/use-preload-routes';
import { ArchiveOrderCubit } from '../../state/orders/archive-order-cubit';
import { OrdersActiveBloc } from '../../state/orders/orders-active-bloc';
import { LoadActiveOrders } from '../../state/orders/orders-active-event';
import { OrdersArchiveBloc } from '../../state/orders/orders-archive-bloc';
import { LoadArchiveOrders } from '../../state/orders/orders-archive-event';
import { PaymentCubit } from '../../state/payment/payment-cubit';
import { PaymentStatus, type PaymentState } from '../../state/payment/payment-state';
import { BasketWidget } from '../../ui/basket-controls/basket-widget';
import { AppBarDivider, MainDivider } from '../../ui/layout/dividers';
import { showErrorFlashBar, showSuccessFlashBar } from '../../ui/feedback/flash-bar';
import { TabBarWidget } from '../../ui/layout/tab-bar-widget';
import { ActiveOrdersBody } from './active-orders-body';
import { ArchiveOrdersBody } from './archive-orders-body';
import { useOrdersServices } from './orders-services';
import styles from './orders-screen.module.css';

/**
 * These values tie a tab to its panel: the tab bar and the panels must use the same ones, and the
 * archive's first opening is recognised by comparing with archiveTab.
 */
const activeTab = 'active';
const archiveTab = 'archive';

/**
 * The signed-in user's orders in two tabs, active and archived, under a bar with the basket.
 * The lists' holders are the screen's own, made by the orders services, apart from the app-wide
 * ones.
 */
export function OrdersScreen() {
  const tr = useTr();
  const services = useOrdersServices();
  const { holders } = services;
  usePreloadRoutes(OrderFullDetailRoute);
  const payment = useBloc(PaymentCubit);
  const loadingPayment = useBlocState(payment, (state) => state.status === PaymentStatus.loading);
  const [tab, setTab] = useState(activeTab);
  // Turns true at the first opening of the archive and is not set back. Until then the archive
  // body is not mounted and its pages are not asked for; afterwards it stays mounted through later
  // tab changes.
  const [archiveShown, setArchiveShown] = useState(false);
  // Built once, in the state's initializer, so a redraw does not hand new provisions to the
  // provider. The holders are therefore those of the first render, even if the services change
  // later.
  const [providers] = useState(() => [
    blocProvision({
      type: OrdersArchiveBloc,
      create: () => {
        const bloc = holders.archive();
        bloc.add(new LoadArchiveOrders(true));
        return bloc;
      },
    }),
    blocProvision({
      type: OrdersActiveBloc,
      create: () => {
        const bloc = holders.active();
        bloc.add(new LoadActiveOrders(false));
        return bloc;
      },
    }),
    blocProvision({ type: ArchiveOrderCubit, create: holders.archiving }),
  ]);

  // Both panels are force-mounted, so a list keeps its state while the other tab is chosen.
  // PaymentOutcome sits beside the panels, not inside one, and so listens whichever tab is open.
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <div className={styles.row}>
          <span className={styles.side} aria-hidden="true" />
          <h1 className={styles.title}>
            {loadingPayment ? tr.titleLoadingChatScreen : tr.ordersButtonTabSelector}
          </h1>
          <span className={styles.side}>
            <BasketWidget
              onTap={() => {
                // The refresh is started, not awaited: the basket page opens at once and the fresh
                // contents follow.
                services.basketManager().refreshCommand.execute();
                void new BasketRoute().push();
              }}
            />
          </span>
        </div>
        <AppBarDivider />
      </header>
      <Tabs.Root
        className={styles.tabs}
        value={tab}
        onValueChange={(value) => {
          setTab(value);
          if (value === archiveTab) setArchiveShown(true);
        }}
      >
        <div className={styles.tabBar}>
          <TabBarWidget
            label={tr.ordersButtonTabSelector ?? ''}
            tabs={[
              { value: activeTab, label: tr.getTranslateByKey('_kMyOrders') },
              { value: archiveTab, label: tr.archiveHistoryScreen ?? '' },
            ]}
          />
        </div>
        <MainDivider />
        <MultiBlocProvider providers={providers}>
          <PaymentOutcome />
          <Tabs.Content className={styles.panel} value={activeTab} forceMount>
            <ActiveOrdersBody />
          </Tabs.Content>
          <Tabs.Content className={styles.panel} value={archiveTab} forceMount>
            {archiveShown && <ArchiveOrdersBody />}
          </Tabs.Content>
        </MultiBlocProvider>
      </Tabs.Root>
    </div>
  );
}

/**
 * Opens the payment page once its address is there and shows how a payment ended. Only one of
 * the screens that follow the payment acts on each state. A paid order reaches the lists through
 * the shared order changes.
 */
function PaymentOutcome() {
  const tr = useTr();
  const payment = useBloc(PaymentCubit);
  const { openUrl } = useOrdersServices();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more in development; the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(payment, (state: PaymentState) => {
    // The state is claimed before anything is shown. A loading state may be claimed too, which
    // does no harm to the title, as that reads the status directly.
    if (!payment.takeEffect(state)) return;
    switch (state.status) {
      case PaymentStatus.error:
        showErrorFlashBar(tr.localizeError(state.errorObject));
        break;
      case PaymentStatus.loaded:
        void openUrl(state.url).then((opened) => {
          // Opening can end after the user has left the screen; the failure is then not shown over
          // another page.
          if (!opened && mounted.current) showErrorFlashBar(tr.error ?? '');
        });
        break;
      case PaymentStatus.result:
        // A result state without a result object counts as a failed payment.
        if (state.result?.success === true) showSuccessFlashBar(tr.paymentSuccessMsg ?? '');
        else showErrorFlashBar(tr.paymentFailMsg ?? '');
        break;
      default:
        break;
    }
  });
  return null;
}
