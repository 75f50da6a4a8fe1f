import { Bloc } from '../../core/bloc/bloc';
import { nextTask } from '../../core/tasks/next-task';
import { MyBlocObserver } from '../../core/bloc/my-bloc-observer';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { openAppBoxes } from '../../data/storage/app-boxes';
import { PreferencesStore } from '../../data/storage/preferences-store';
import { setStorage } from '../../data/storage/storage';
import {
  firebaseMessagingBackgroundHandler,
  setupLocalNotifications,
} from '../../data/push/local-notifications-setup';
import { deviceServices } from '../../platform/device-services';
import { InjectorDI } from '../di/injector-di';
import { setupLocator } from '../di/setup-locator';
import { installErrorHooks } from './error-hooks';
import type { StartupSteps } from './run-startup';

/** The real start-up work, over the device services chosen for this build. */
export function createStartupSteps(): StartupSteps {
  const services = deviceServices();
  return {
    async setUpSystemUi() {
      await services.systemUi.lockPortraitUp();
      await services.systemUi.setTransparentStatusBar();
    },
    initOutsideServices: () => services.backend.initialize(),
    // The web view's HTTP cache keeps network images; there is nothing to set up.
    initImageCache: () => Promise.resolve(),
    // The web view already limits connections per host to six and refuses bad certificates.
    installHttpOverrides: () => undefined,
    openBoxes: () => openAppBoxes(),
    async readAppVersion() {
      return (await services.packageInfo.getInfo()).version;
    },
    setupLocator,
    configure: (version) => {
      InjectorDI.shared.configure(version);
    },
    registerBackgroundPushHandler: () => {
      services.push.registerBackgroundHandler(firebaseMessagingBackgroundHandler);
    },
    setupLocalNotifications,
    installErrorHooks: () => {
      installErrorHooks();
    },
    async openPreferences() {
      setStorage(await PreferencesStore.open());
    },
    installBlocObserver: () => {
      Bloc.observer = new MyBlocObserver();
    },
    async startAnalytics(elapsedMilliseconds) {
      // The events' requests go out in a task of their own, apart from the steps before.
      await nextTask();
      const analytics = GlobalAnalyticsManager.shared;
      await analytics.init();
      await analytics.logEvent(AnalyticEvents.appOpen);
      await analytics.logEvent(AnalyticEvents.initialized, {
        elapsedMilliseconds: elapsedMilliseconds(),
      });
    },
  };
}
