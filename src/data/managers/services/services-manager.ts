import { locator, token } from '../../../core/di/service-locator';
import { PreferenceManager } from '../../storage/preference-manager';

/** Registered for the services area; it offers no operation. */
export type ServicesManager = object;

export const ServicesManager = token<ServicesManager>('ServicesManager');

export class ServicesManagerImpl implements ServicesManager {
  private prefs: PreferenceManager | undefined;

  /** The preferences, taken from the registry on first use. */
  protected get preferences(): PreferenceManager {
    this.prefs ??= locator.get(PreferenceManager);
    return this.prefs;
  }
}
