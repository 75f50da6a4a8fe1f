import { locator } from '../../core/di/service-locator';
import { logger } from '../../core/logger/logger';
import { getAwsLocalizedName } from './localized-name';
import { StoredConfigReader } from './stored-config-reader';

/**
 * The name of an order status in the language, from the stored configuration: the status itself
 * when none is stored, nothing when the configuration does not name it.
 */
export async function getOrderStatus(
  status: string | undefined,
  languageCode: string,
): Promise<string | undefined> {
  const config = await locator.get(StoredConfigReader).getAwsConfigDataFromString();
  if (config === undefined) return status;
  try {
    const statuses = config.config?.info?.orderStatuses;
    const entry = statuses?.find((candidate) => candidate.currentStatus === status);
    if (entry?.names === undefined) return undefined;
    return getAwsLocalizedName(entry.names, languageCode);
  } catch (error) {
    logger.warning('An order status could not be named', error);
    return undefined;
  }
}
