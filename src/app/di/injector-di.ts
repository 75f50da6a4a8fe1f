import { AwsDioManagerV2v1 } from '../../data/http/aws-dio-manager-v2v1';
import { buildConfig, Flavor } from '../config/build-config';
import { onboardingTexts } from '../config/onboarding-texts';
import { setOnboardingTexts } from '../../l10n/onboarding-texts';
import { setSocketStage } from '../../data/socket/socket-stage';

/** Applies the build configuration once at start-up. */
export class InjectorDI {
  private static instance: InjectorDI | undefined;
  flavor: Flavor | undefined;

  static get shared(): InjectorDI {
    InjectorDI.instance ??= new InjectorDI();
    return InjectorDI.instance;
  }

  configure(appVersion: string): void {
    this.flavor = Flavor.prod;
    setOnboardingTexts(onboardingTexts);
    setSocketStage(buildConfig.socketStage);
    AwsDioManagerV2v1.singleton.init(buildConfig.apiBaseUrl, appVersion);
    AwsDioManagerV2v1.singletonV2.init(buildConfig.api2BaseUrl, appVersion);
  }
}
