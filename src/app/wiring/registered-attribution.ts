import { locator } from '../../core/di/service-locator';
import { IAppsflyerService } from '../../data/analytics/appsflyer-service';

/** The attribution service, none while the registry has none (tests, start-up). */
export function registeredAttribution(): IAppsflyerService | undefined {
  return locator.isRegistered(IAppsflyerService) ? locator.get(IAppsflyerService) : undefined;
}
