import { token } from '../../../core/di/service-locator';
import type { ConfigResponse } from '../../../models/config/config-response';

/** The last fetched company configuration, for screens that read it synchronously. */
export interface UiManager {
  /** Set by the configuration holder after each fetch; none until the first. */
  config: ConfigResponse | undefined;
}

export const UiManager = token<UiManager>('UiManager');

export class DefaultUiManager implements UiManager {
  config: ConfigResponse | undefined = undefined;
}
