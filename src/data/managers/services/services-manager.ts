import { token } from '../../../core/di/service-locator';
import type { PreferenceManager } from '../../storage/preference-manager';

/** Registered for the services area; it offers no operation. */
export type ServicesManager = object;

export const ServicesManager = token<ServicesManager>('ServicesManager');

export class ServicesManagerImpl implements ServicesManager {
  private prefs: PreferenceManager | undefined;

  /** `preferencesSource` is asked on first use. */
  constructor(private readonly preferencesSource: () => PreferenceManager) {}

  protected get preferences(): PreferenceManager {
    this.prefs ??= this.preferencesSource();
    return this.prefs;
  }
}
