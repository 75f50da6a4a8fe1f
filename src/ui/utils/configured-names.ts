import type { ConfigResponse } from '../../models/config/config-response';
import type { Name } from '../../models/config/name';
import { getAwsLocalizedName } from './localized-name';

/**
 * The names the configuration gives per language (order statuses, deliveries, ways of
 * communication, units of measure), in one language. Each falls back to the first name when
 * the language has none, and to the given text (the server's name, the id) when the
 * configuration does not name the thing at all.
 */
export class ConfiguredNames {
  constructor(
    readonly config: ConfigResponse | undefined,
    readonly languageCode: string,
  ) {}

  private named(names: readonly Name[] | undefined, fallback: string): string {
    if (names === undefined || names.length === 0) return fallback;
    return getAwsLocalizedName(names, this.languageCode) ?? fallback;
  }

  private get info() {
    return this.config?.config?.info;
  }

  orderStatus(status: string | undefined, fallback = ''): string {
    const entry = this.info?.orderStatuses?.find((entry) => entry.currentStatus === status);
    return this.named(entry?.names, fallback);
  }

  delivery(deliveryType: string | undefined, fallback = ''): string {
    const entry = this.info?.deliveries.find((entry) => entry.deliveryType === deliveryType);
    return this.named(entry?.names, fallback);
  }

  wayOfCommunication(id: string | undefined, fallback = ''): string {
    const entry = this.info?.waysOfCommunications?.find((entry) => entry.id === id);
    return this.named(entry?.names, fallback);
  }

  /** An offer's unit: the configuration names it by its id ("pcs" is "шт" in Ukrainian). */
  unit(id: string | undefined): string {
    if (id === undefined || id === '') return '';
    return this.named(this.config?.units?.find((unit) => unit.id === id)?.names, id);
  }
}
