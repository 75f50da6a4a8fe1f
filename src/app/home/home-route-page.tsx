import { useEffect, useEffectEvent, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useFirstDrawingDone } from '../../core/tasks/use-first-drawing-done';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { OnBoardingRoute } from '../../routes/account-routes';
import { usePageShown } from '../../routes/page-context';
import { UpdateAppRoute } from '../../routes/home-routes';
import { AppCubit } from '../../state/app/app-cubit';
import { AppStatus, type AppState } from '../../state/app/app-state';
import { ProgressPage } from '../../ui/feedback/progress-indicator';
import { usePageStackNavigator } from '../router/page-stack-navigator';
import { ConfigLoadedEffects } from './config-loaded-effects';
import { HomeDrawnContext } from './home-drawn-context';

/** The update states already shown: a page drawn again does not open the update page twice. */
const updatesShown = new WeakSet<AppState>();

function becameUpdates(previous: AppState, current: AppState): boolean {
  return current.status === AppStatus.updates && previous.status !== AppStatus.updates;
}

function becameOnboarding(previous: AppState, current: AppState): boolean {
  return current.status === AppStatus.onboarding && previous.status !== AppStatus.onboarding;
}

/** Whether this start opens the onboarding first; unknown until the stored flag is read. */
function useOnBoardingFirst(appCubit: AppCubit): boolean | undefined {
  const [first, setFirst] = useState<boolean | undefined>();
  useEffect(() => {
    let live = true;
    void appCubit.onBoardingFirst().then((value) => {
      if (live) setFirst(value);
    });
    return () => {
      live = false;
    };
  }, [appCubit]);
  return first;
}

/**
 * The page of the home route "/". It opens the onboarding on the first start and the update
 * screen when the store holds a newer version; the home itself (`home`, from its own chunk) is
 * drawn once no onboarding is due or the onboarding has been left, so that the onboarding never
 * brings the home's code. A page opened by its address covers the home from the start: the home
 * is drawn when it is first shown, so that such a page loads and draws only itself, and the home
 * then opens as on a first opening. Once drawn, the home stays.
 */
export function HomeRoutePage({ home }: { readonly home: ReactNode }) {
  const navigator = usePageStackNavigator();
  // The home page reads it first, which starts the store-version check.
  const appCubit = useBloc(AppCubit);
  const onBoardingFirst = useOnBoardingFirst(appCubit);
  const pages = useSyncExternalStore(navigator.subscribe, navigator.getPages);
  const onBoardingShown = pages.some((page) => page.route instanceof OnBoardingRoute);
  const [onBoardingOpened, setOnBoardingOpened] = useState(false);
  const [homeDrawn, setHomeDrawn] = useState(false);
  const shown = usePageShown();
  // A page opened by its address draws first: the home's code waits for it.
  const pageAboveDrawn = useFirstDrawingDone();
  if (onBoardingShown && !onBoardingOpened) setOnBoardingOpened(true);
  // No onboarding stands before the app: what every page needs of the configuration runs.
  const appOpen =
    onBoardingFirst === false || (onBoardingFirst === true && onBoardingOpened && !onBoardingShown);
  const [appOpened, setAppOpened] = useState(false);
  if (appOpen && !appOpened) setAppOpened(true);
  const homeDue = appOpen && shown;
  if (homeDue && !homeDrawn) setHomeDrawn(true);

  const openUpdate = (next: AppState) => {
    if (updatesShown.has(next)) return;
    updatesShown.add(next);
    void new UpdateAppRoute({
      localVersion: next.localVersion,
      storeVersion: next.storeVersion,
      url: next.url,
    }).push();
  };
  useBlocListener(appCubit, openUpdate, becameUpdates);

  const openOnboarding = () => {
    void new OnBoardingRoute().push();
  };
  useBlocListener(appCubit, openOnboarding, becameOnboarding);
  // The start may have been told before the listeners above were there: a returning device's
  // version check often ends before the home's chunk is in.
  const toldBeforeFirstDraw = useEffectEvent(() => {
    const state = appCubit.state;
    if (state.status === AppStatus.onboarding) openOnboarding();
    else if (state.status === AppStatus.updates) openUpdate(state);
  });
  useEffect(() => {
    toldBeforeFirstDraw();
  }, [appCubit]);

  const scopeDue = appOpened || appOpen;
  const drawn = homeDrawn || homeDue;
  return (
    <>
      {scopeDue && <ConfigLoadedEffects />}
      {scopeDue && (drawn || pageAboveDrawn) && (
        <HomeDrawnContext value={drawn}>{home}</HomeDrawnContext>
      )}
      {!drawn && shown && <ProgressPage />}
    </>
  );
}
