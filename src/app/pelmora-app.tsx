import { useEffect, useState } from 'react';
import { useBloc } from '../core/bloc/use-bloc';
import { locator } from '../core/di/service-locator';
import { IAppsflyerService } from '../data/analytics/appsflyer-service';
import { IBasketSubscription } from '../data/push/basket-subscription';
import { G } from '../data/socket/g';
import type { SocketUtils } from '../data/socket/socket-utils';
import { deviceServices } from '../platform/device-services';
import { ConfigBloc } from '../state/config/config-bloc';
import { FetchAppConfig } from '../state/config/config-event';
import { AppToasters } from '../ui/feedback/app-toasters';
import { AppLocalizationScope } from './app-localization-scope';
import { holdAppEvents } from './held-app-events';
import { handleBackButton } from './router/back-button-handler';
import { useAppRouter } from './router/app-router-context';
import { PageStack } from './router/page-stack';
import { DynamicLinkFailures } from './dynamic-links-scope';

const configuredSockets = new WeakSet<SocketUtils>();
const startedConfigs = new WeakSet<ConfigBloc>();

/**
 * What the root does once, before any screen is made: the socket holder and its listeners
 * (state holders listen to it when they are created), and the first configuration request.
 */
function startApp(configBloc: ConfigBloc): void {
  // Links and push messages wait here until the home scope, loaded later, listens.
  holdAppEvents();
  G.initSocket();
  const socket = G.socket;
  if (socket !== undefined && !configuredSockets.has(socket)) {
    configuredSockets.add(socket);
    socket.configureListeners();
  }
  if (!startedConfigs.has(configBloc)) {
    startedConfigs.add(configBloc);
    locator.get(IAppsflyerService).activate();
    configBloc.add(new FetchAppConfig());
  }
}

/**
 * The root app element: the title, the theme (global CSS), the language of `LocaleBloc` with
 * its texts, and the router's pages. A language change re-renders every page in place; the
 * router and the state holders stay.
 */
export function PelmoraApp() {
  const navigator = useAppRouter();
  const configBloc = useBloc(ConfigBloc);
  // Made here, before the first page, so that it is there for every page.
  useState(() => {
    startApp(configBloc);
    return true;
  });
  const [basketSubscription] = useState(() => locator.get(IBasketSubscription));
  useEffect(() => {
    // Keeps the filled-basket push topic in step with the basket while the app runs.
    void basketSubscription.subscribe();
    return () => {
      basketSubscription.dispose();
    };
  }, [basketSubscription]);
  useEffect(() => handleBackButton(deviceServices().backButton, navigator), [navigator]);

  return (
    <AppLocalizationScope>
      <PageStack />
      <AppToasters />
      <DynamicLinkFailures />
    </AppLocalizationScope>
  );
}
