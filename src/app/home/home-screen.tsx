import { HomeScreenBloc } from '../../state/home-screen/home-screen-bloc';
import { LoadHomeScreenData } from '../../state/home-screen/home-screen-event';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useTr } from '../../l10n/localization-context';
import type { DynamicTab } from '../../models/config/dynamic-tab';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ConfigStateStatus, type ConfigState } from '../../state/config/config-state';
import { FranchiseCubit } from '../../state/franchise/franchise-cubit';
import { ProgressPage } from '../../ui/feedback/progress-indicator';
import { ConfigNotLoadedScreen } from './config-not-loaded-screen';
import { FranchiseSelector } from './franchise-selector';
import { TabPage } from './tab-page';

/** The configuration's tabs; none without a tab bar. */
export function configTabs(state: ConfigState): readonly DynamicTab[] {
  return state.config?.config?.tabBar?.dynamicTabs.tabs ?? [];
}

/** The not-loaded page's text: the no-connection text alone when the network failed. */
function notLoadedMessage(state: ConfigState, tr: AppLocalizations): string {
  return tr.localizeError(state.errorObject);
}

/** What the whole app shows for the configuration's status. */
function HomeBody({ state }: { readonly state: ConfigState }): ReactNode {
  const tr = useTr();
  switch (state.status) {
    case ConfigStateStatus.selectFranchise:
      return (
        <BlocProvider
          type={FranchiseCubit}
          create={() => new FranchiseCubit(undefined, state.subCompanies)}
        >
          <FranchiseSelector />
        </BlocProvider>
      );
    case ConfigStateStatus.loaded:
      // A loaded state without a configuration is on its way to a fresh download.
      if (state.config === undefined) return <ProgressPage />;
      return <TabPage tabs={configTabs(state)} />;
    case ConfigStateStatus.companyBlocked:
      return <ConfigNotLoadedScreen blocked message="" />;
    case ConfigStateStatus.configNotLoaded:
      return <ConfigNotLoadedScreen blocked={false} message={notLoadedMessage(state, tr)} />;
    default:
      return <ProgressPage />;
  }
}

/**
 * The home: a progress page while the configuration loads, then the sub-company picker, the
 * blocked or not-loaded page, or the tab page. Each time the configuration becomes loaded it
 * downloads the main page's data. What every page needs of a load (the user, the currency, the
 * language, price hiding: `ConfigLoadedEffects`), the onboarding and the update screen are the
 * home route's page's, which stands beneath every page even before the home is drawn.
 */
export function HomeScreen() {
  const configBloc = useBloc(ConfigBloc);
  const homeScreenBloc = useBloc(HomeScreenBloc);
  const state = useBlocState(configBloc);

  const onLoaded = (next: ConfigState) => {
    if (next.status !== ConfigStateStatus.loaded) return;
    homeScreenBloc.add(new LoadHomeScreenData());
  };
  useBlocListener(configBloc, onLoaded);
  // The configuration can be loaded before the home screen is first drawn (the first page's
  // texts were still loading, or the app started on another page): that load counts too.
  const loadedBefore = useEffectEvent(() => {
    homeScreenBloc.homeDrawn();
    onLoaded(configBloc.state);
  });
  useEffect(() => {
    loadedBefore();
  }, []);

  return <HomeBody state={state} />;
}
