/*
 * Hands three translated cards to the carousel and handles what follows when it reports the end.
 * Opening the screen logs a start event; finishing navigates, stores the seen flag, starts the app
 * cubit and logs completion, in that order.
 */
import { useEffect } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { useTr } from '../../l10n/localization-context';
import { HomeRoute } from '../../routes/home-routes';
import { AppCubit } from '../../state/app/app-cubit';
import { useAnalyticsLog } from '../services/analytics-log';
import { ContentCard } from './content-card';
import { GooeyCarousel } from './gooey-carousel';
import styles from './on-boarding.module.css';

/** The first start's three cards; finishing goes home and is remembered in `preferences`. */
export function OnBoardingScreen({
  preferences,
}: {
  /**
   * A function rather than the manager itself, so the preferences are looked up only on finishing.
   */
  readonly preferences: () => Pick<PreferenceManager, 'setOnBoardingSeen'>;
}) {
  const tr = useTr();
  const appCubit = useBloc(AppCubit);
  const analytics = useAnalyticsLog();
  useEffect(() => {
    void analytics.logEvent(AnalyticEvents.onboardingStarted);
  }, [analytics]);

  // Navigation starts before the flag is written. The write is awaited, so if it rejects, neither
  // `runApp` nor the completion event follows, although the navigation call was already made.
  const completeOnboarding = async () => {
    new HomeRoute().go();
    await preferences().setOnBoardingSeen();
    void appCubit.runApp();
    await analytics.logEvent(AnalyticEvents.onboardingCompleted);
  };

  return (
    <div className={styles.screen}>
      <GooeyCarousel
        onFinish={() => {
          void completeOnboarding();
        }}
      >
        {[
          <ContentCard key={1} index={1} text={tr.textOnBoardingOne ?? ''} />,
          <ContentCard key={2} index={2} text={tr.textOnBoardingTwo ?? ''} />,
          <ContentCard key={3} index={3} text={tr.textOnBoardingThree ?? ''} />,
        ]}
      </GooeyCarousel>
    </div>
  );
}
