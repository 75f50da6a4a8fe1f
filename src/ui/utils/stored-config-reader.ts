import { token } from '../../core/di/service-locator';
import type { ConfigResponse } from '../../models/config/config-response';

/** The company configuration stored on the device, as the status names read it. */
export interface StoredConfigReader {
  getAwsConfigDataFromString(): Promise<ConfigResponse | undefined>;
}

/** Registered by the app over its preference store. */
export const StoredConfigReader = token<StoredConfigReader>('StoredConfigReader');
