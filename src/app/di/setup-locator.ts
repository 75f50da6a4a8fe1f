import { locator } from '../../core/di/service-locator';
import { BlankAppsflyerService, IAppsflyerService } from '../../data/analytics/appsflyer-service';

/**
 * Fills the service registry, in this order. Eager entries are made now; lazy ones on their
 * first look-up.
 */
export function setupLocator(): void {
  locator.registerSingleton(IAppsflyerService, new BlankAppsflyerService());
}
