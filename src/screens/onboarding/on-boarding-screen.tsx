import { useEffect } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { PreferenceManagerImp } from '../../data/storage/preference-manager-imp';
import { useTr } from '../../l10n/localization-context';
import { HomeRoute } from '../../routes/home-routes';
import { AppCubit } from '../../state/app/app-cubit';
import { ContentCard } from './content-card';
import { GooeyCarousel } from './gooey-carousel';
import styles from './on-boarding.module.css';

/** The first start's three cards; finishing goes home and is remembered. */
export function OnBoardingScreen() {
  const tr = useTr();
  const appCubit = useBloc(AppCubit);
  useEffect(() => {
    void GlobalAnalyticsManager.shared.logEvent(AnalyticEvents.onboardingStarted);
  }, []);

  const completeOnboarding = async () => {
    new HomeRoute().go();
    await new PreferenceManagerImp().setOnBoardingSeen();
    void appCubit.runApp();
    await GlobalAnalyticsManager.shared.logEvent(AnalyticEvents.onboardingCompleted);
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
