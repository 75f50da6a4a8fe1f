import type { OnBoardingRoute } from '../../../routes/account-routes';
import { OnBoardingScreen } from '../../../screens/onboarding/on-boarding-screen';
import { onboardingPreferences } from '../../wiring/onboarding-preferences';

// The onboarding page, a group of its own: a new user's first page opens it at once, so its
// chunk holds no other account page.

export function OnBoardingPage(_props: { readonly route: OnBoardingRoute }) {
  return <OnBoardingScreen preferences={onboardingPreferences} />;
}
