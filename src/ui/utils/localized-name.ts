import type { ConfigResponse } from '../../models/config/config-response';
import type { Name } from '../../models/config/name';

/**
 * The name in the language, else the first entry's name; "" for no entries. Undefined when the
 * chosen entry has no name.
 */
export function getAwsLocalizedName(
  names: readonly Name[],
  languageCode: string,
): string | undefined {
  if (names.length === 0) return '';
  return (names.find((entry) => entry.lang === languageCode) ?? names[0])?.name;
}

/**
 * The name of a delivery type in the language, from the configuration's deliveries. Without the
 * configuration's info part the type itself; "" for an unknown type.
 */
export function getDeliveryTypeName(
  config: ConfigResponse | undefined,
  deliveryType: string | undefined,
  languageCode: string,
): string {
  if (deliveryType === undefined) return '';
  const info = config?.config?.info;
  if (config?.config === undefined || info === undefined) {
    return config === undefined ? '' : deliveryType;
  }
  const delivery = info.deliveries.find((entry) => entry.deliveryType === deliveryType);
  if (delivery === undefined) return '';
  return getAwsLocalizedName(delivery.names ?? [], languageCode) ?? deliveryType;
}
