/*
 * Connects a single HomeScopeController to the real device services and to the interface, and
 * keeps it running while the component is mounted. Messages and links reach the controller through
 * the held streams, it decides what each one means, and the effects object turns that decision
 * into a route, a tab event, the notification dot, a payment call or a flash bar. Only the
 * information dialog goes through React state and is drawn here. The controller is built during
 * the first render but hears nothing until the mount effect calls its start method.
 */
import { createContext, lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useBloc } from '../core/bloc/use-bloc';
import { locator } from '../core/di/service-locator';
import type { PushNotificationModel } from '../data/push/push-notification-model';
import {
  cancelAllNotifications,
  initializeNotificationTaps,
  showBigPictureNotificationURL,
  showDefaultNotification,
  showNotification,
} from '../data/push/show-notifications';
import { PreferenceManager } from '../data/storage/preference-manager';
import { DynamicTab } from '../models/config/dynamic-tab';
import { deviceServices } from '../platform/device-services';
import { hasNotification } from '../state/home/has-notification';
import { PaymentCubit } from '../state/payment/payment-cubit';
import { TabBloc } from '../state/tab/tab-bloc';
import { UpdateTab } from '../state/tab/tab-event';
import { showErrorFlashBar } from '../ui/feedback/flash-bar';
import { usePageStackNavigator, type PageStackNavigator } from './router/page-stack-navigator';
import {
  AllServicesScreenCategoryPickerRoute,
  OfferFullDetailRoute,
} from '../routes/catalogue-routes';
import { ChatRoute } from '../routes/chat-routes';
import { PendingOrderNotice } from '../screens/checkout/pending-order-notice';
import { pendingOrderNoticeServices } from './wiring/pending-order-notice';
import { holdAppEvents } from './held-app-events';
import { HomeScopeController, type HomeScopeEffects } from './home-scope-controller';

// The dialog and its library load with the first information message, not with the app.
const InfoDialogFlash = lazy(() =>
  import('../ui/dialogs/info-dialog-flash').then((module) => ({ default: module.InfoDialogFlash })),
);

/** Marks the subtree of the home scope; nothing reads it. */
const InheritedHomeScope = createContext(false);

/** The chat id of the shown page, when the shown page is a chat. */
function shownChatId(navigator: PageStackNavigator): string | undefined {
  const route = navigator.currentRoute;
  if (!(route instanceof ChatRoute)) return undefined;
  // The first place that has an id wins: with both chatId fields undefined and a chat object whose
  // id is 'c7', the result is 'c7'. Only null and undefined are passed over, so an empty string
  // would be returned as it is.
  return route.chatId ?? route.extra.chatId ?? route.extra.chat?.id;
}

/**
 * Where incoming links and push messages reach the interface. It sits around the home screen
 * on the home route, the bottom of every page stack, so it lives as long as the app.
 */
export function HomeScope({ children }: { readonly children?: ReactNode }) {
  const navigator = usePageStackNavigator();
  const tabBloc = useBloc(TabBloc);
  const paymentCubit = useBloc(PaymentCubit);
  // Holds one message at a time: a second information message takes the place of the first in the
  // open dialog, and undefined means no dialog.
  const [information, setInformation] = useState<PushNotificationModel | undefined>();

  // The router, the tab holder and the state setter stay the same for the scope's life.
  const [controller] = useState(() => {
    const effects: HomeScopeEffects = {
      // Asks the navigator at each call, so a message is compared with the page shown at that
      // moment and not with the one shown when the controller was built.
      shownChatId: () => shownChatId(navigator),
      goToChat: (chatId) => {
        // A push carries only the id, so no chat object is passed; the same id on the route is
        // what shownChatId finds when the next message for this chat comes in.
        new ChatRoute({ chatId, extra: { chatId, chat: undefined, canWrite: true } }).go();
      },
      // The promise has to be returned: handleDeepLink awaits it for the error text the page
      // closes with.
      pushOffer: (offerId) => new OfferFullDetailRoute({ offerId }).push(),
      pushCategory: (categoryInternalId) => {
        // Nothing waits for this page to close, unlike the offer page, so its result is dropped.
        void new AllServicesScreenCategoryPickerRoute({ categoryInternalId }).push();
      },
      showNotificationsTab: () => {
        tabBloc.add(new UpdateTab(DynamicTab.notifications));
      },
      lightNotificationsDot: () => {
        hasNotification.value = true;
      },
      showInformation: setInformation,
      showErrorFlashBar: (text) => {
        showErrorFlashBar(text);
      },
      paymentResult: (orderId, success) => {
        void paymentCubit.handlePaymentResult(orderId, success);
      },
    };
    const { push, incomingLinks } = deviceServices();
    // The streams come from here, while the one-time questions and settings below go straight to
    // the device services.
    const held = holdAppEvents();
    return new HomeScopeController(
      {
        push: {
          onMessage: held.onMessage,
          onMessageOpenedApp: held.onMessageOpenedApp,
          // The arrows keep push as the receiver of its own methods, which handing over bare
          // method references would lose.
          getInitialMessage: () => push.getInitialMessage(),
          setAutoInitEnabled: (enabled) => push.setAutoInitEnabled(enabled),
          subscribeToTopic: (topic) => push.subscribeToTopic(topic),
        },
        links: { links: held.links, getInitialLink: () => incomingLinks.getInitialLink() },
        // Looked up only when the topic is joined, so a failing lookup is logged by the
        // controller's guard and does not break the render.
        selectedCompanyId: () => locator.get(PreferenceManager).getCompanyId(),
        initializeNotificationTaps,
        cancelAllNotifications,
        showNotification,
        showDefaultNotification,
        showBigPictureNotificationURL: (url, model) => showBigPictureNotificationURL(url, model),
      },
      effects,
    );
  });

  // Listening starts after the commit, not during render, and the cleanup unsubscribes before
  // another start can run, so a stream has at most one subscription from this controller.
  useEffect(() => {
    controller.start();
    return () => {
      controller.stop();
    };
  }, [controller]);

  // Suspense wraps the dialog alone: while its module loads, nothing is drawn in its place and the
  // children stay visible.
  return (
    <InheritedHomeScope value>
      {children}
      <PendingOrderNotice {...pendingOrderNoticeServices} />
      {information !== undefined && (
        <Suspense fallback={null}>
          <InfoDialogFlash
            message={{
              title: information.notification?.title,
              body: information.notification?.body,
            }}
            onDismiss={() => {
              // Unmounts the dialog, so the next information message mounts a fresh one.
              setInformation(undefined);
            }}
          />
        </Suspense>
      )}
    </InheritedHomeScope>
  );
}
