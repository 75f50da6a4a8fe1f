import { blocProvision, MultiBlocProvider } from '../core/bloc/bloc-provider';
import { AddBasketCubit } from '../state/add-basket/add-basket-cubit';
import { AppCubit } from '../state/app/app-cubit';
import { ConfigBloc, type HomeScreenRefresh } from '../state/config/config-bloc';
import { CurrencyCubit } from '../state/currency/currency-cubit';
import { DynamicLinksBloc } from '../state/dynamic-links/dynamic-links-bloc';
import { LocaleBloc } from '../state/locale/locale-bloc';
import { InitLocale } from '../state/locale/locale-event';
import { TabBloc } from '../state/tab/tab-bloc';
import { SharedControlsScope } from './controls/shared-controls-scope';
import { DynamicLinksScope } from './dynamic-links-scope';
import { PelmoraApp } from './pelmora-app';
import { AppRouter } from './router/app-router';

// Stands where the main page's data holder goes; there is no main-page data to refresh yet.
const noHomeScreenData: HomeScreenRefresh = { refreshHomeScreenData: () => undefined };

/**
 * The app-wide state holders, in their fixed order, each created the first time something
 * below reads it and kept for the life of the app.
 */
const appWideHolders = [
  blocProvision({ type: DynamicLinksBloc, create: () => new DynamicLinksBloc() }),
  blocProvision({
    type: AppCubit,
    create: () => {
      const cubit = new AppCubit();
      cubit.seeOnBoarding();
      return cubit;
    },
  }),
  blocProvision({ type: ConfigBloc, create: () => new ConfigBloc(noHomeScreenData) }),
  blocProvision({ type: CurrencyCubit, create: () => new CurrencyCubit() }),
  blocProvision({ type: AddBasketCubit, create: () => new AddBasketCubit() }),
  blocProvision({ type: TabBloc, create: () => new TabBloc() }),
  blocProvision({
    type: LocaleBloc,
    create: () => {
      const bloc = new LocaleBloc();
      bloc.add(new InitLocale());
      return bloc;
    },
  }),
];

/**
 * The whole app: the app-wide state holders above what the shared price, basket and age pieces
 * read of them, the share-link scope, the router and the app.
 */
export function GlobalAppProvider() {
  return (
    <MultiBlocProvider providers={appWideHolders}>
      <SharedControlsScope>
        <DynamicLinksScope>
          <AppRouter>
            <PelmoraApp />
          </AppRouter>
        </DynamicLinksScope>
      </SharedControlsScope>
    </MultiBlocProvider>
  );
}
