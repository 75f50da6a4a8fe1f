import { Flavor } from '../config/build-config';
import { onboardingTexts } from '../config/onboarding-texts';
import { setOnboardingTexts } from '../../l10n/onboarding-texts';
import { setSocketStage } from '../../data/socket/socket-stage';
import { buildConfig } from '../config/build-config';

/** Applies the build configuration once at start-up. */
export class InjectorDI {
  private static instance: InjectorDI | undefined;
  flavor: Flavor | undefined;

  static get shared(): InjectorDI {
    InjectorDI.instance ??= new InjectorDI();
    return InjectorDI.instance;
  }

  configure(_appVersion: string): void {
    this.flavor = Flavor.prod;
    setOnboardingTexts(onboardingTexts);
    setSocketStage(buildConfig.socketStage);
  }
}
