import { useState } from 'react';
import {
  blocProvision,
  BlocRegistryProvider,
  MultiBlocProvider,
  type BlocProvision,
} from '../core/bloc/bloc-provider';
import { GlobalAnalyticsManager } from '../data/analytics/global-analytics-manager';
import { PriceManager } from '../data/managers/price/price-manager';
import { ChatEntryServicesScope } from '../screens/chat/chat-entry-services';
import { ReelsServicesScope } from '../screens/reels/reels-services';
import { AnalyticsLogScope } from '../screens/services/analytics-log';
import { AddBasketCubit } from '../state/add-basket/add-basket-cubit';
import { AppCubit } from '../state/app/app-cubit';
import { ConfigBloc } from '../state/config/config-bloc';
import { CurrencyCubit } from '../state/currency/currency-cubit';
import { DynamicLinksBloc } from '../state/dynamic-links/dynamic-links-bloc';
import { HomeScreenBloc } from '../state/home-screen/home-screen-bloc';
import { LocaleBloc } from '../state/locale/locale-bloc';
import { InitLocale } from '../state/locale/locale-event';
import { UserBloc } from '../state/user/user-bloc';
import { showTopToast } from '../ui/feedback/toasts';
import { SharedControlsScope } from './controls/shared-controls-scope';
import { DynamicLinksScope } from './dynamic-links-scope';
import { laterHolders } from './later-holders';
import { PelmoraApp } from './pelmora-app';
import { AppRouter } from './router/app-router';
import { openedOnPage } from './startup/opened-page';
import { homeScreenBlocDeps } from './wiring/home-screen-bloc-deps';
import { appCubitDeps } from './wiring/app-cubit-deps';
import { configBlocDeps } from './wiring/config-bloc-deps';
import { currencyCubitDeps } from './wiring/currency-cubit-deps';
import { shareLinks } from './wiring/dynamic-links-bloc-deps';
import { localeBlocDeps } from './wiring/locale-bloc-deps';
import { userBlocDeps } from './wiring/user-bloc-deps';
import { chatEntryServices } from './wiring/chat-entry-services';
import { reelsServices } from './wiring/reels-services';

/**
 * The app-wide state holders that the app root or the onboarding reads, in their fixed order, each created the
 * first time something below reads it and kept for the life of the app. The configuration
 * holder refreshes the main page's data through the same holder the main page shows. The other
 * app-wide holders are `laterHolders`.
 */
function appWideHolders(): BlocProvision[] {
  let homeScreen: HomeScreenBloc | undefined;
  const homeScreenBloc = () => {
    if (homeScreen === undefined) {
      homeScreen = new HomeScreenBloc(homeScreenBlocDeps());
      // A page opened by its address covers the home: its data waits for its first drawing.
      if (openedOnPage()) homeScreen.holdUntilDrawn();
    }
    return homeScreen;
  };
  return [
    blocProvision({ type: DynamicLinksBloc, create: () => new DynamicLinksBloc(shareLinks()) }),
    blocProvision({
      type: AppCubit,
      create: () => {
        const cubit = new AppCubit(...appCubitDeps());
        cubit.seeOnBoarding();
        return cubit;
      },
    }),
    blocProvision({ type: HomeScreenBloc, create: homeScreenBloc }),
    blocProvision({
      type: ConfigBloc,
      create: () => new ConfigBloc(homeScreenBloc(), configBlocDeps(showTopToast)),
    }),
    blocProvision({ type: UserBloc, create: () => new UserBloc(userBlocDeps()) }),
    blocProvision({ type: CurrencyCubit, create: () => new CurrencyCubit(currencyCubitDeps()) }),
    blocProvision({ type: AddBasketCubit, create: () => new AddBasketCubit(PriceManager.shared) }),
    blocProvision({
      type: LocaleBloc,
      create: () => {
        const bloc = new LocaleBloc(localeBlocDeps());
        bloc.add(new InitLocale());
        return bloc;
      },
    }),
  ];
}

/**
 * The whole app: the app-wide state holders (those whose code loads later too) above what the
 * shared price, basket and age pieces read of them, the share-link scope, the router and the app.
 */
export function GlobalAppProvider() {
  const [providers] = useState(appWideHolders);
  return (
    <BlocRegistryProvider factories={laterHolders}>
      <MultiBlocProvider providers={providers}>
        <SharedControlsScope>
          <AnalyticsLogScope log={GlobalAnalyticsManager.shared}>
            <DynamicLinksScope>
              <AppRouter>
                <ChatEntryServicesScope services={chatEntryServices}>
                  <ReelsServicesScope services={reelsServices}>
                    <PelmoraApp />
                  </ReelsServicesScope>
                </ChatEntryServicesScope>
              </AppRouter>
            </DynamicLinksScope>
          </AnalyticsLogScope>
        </SharedControlsScope>
      </MultiBlocProvider>
    </BlocRegistryProvider>
  );
}
