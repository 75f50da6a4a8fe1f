/*
 * Reads and writes contact channels and picks an icon path for each from its id. The constructor
 * looks the icon up once through CommunicationData, so the path is fixed for the life of the
 * object and stays out of the JSON.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { listToJson } from '../../core/json/json-writer';
import { Name } from './name';

const assets: ReadonlyMap<string, string> = new Map([
  ['phone', 'assets/social_icons/phone.png'],
  ['viber', 'assets/social_icons/viber.png'],
  ['telegram', 'assets/social_icons/telegram.png'],
  ['whatsapp', 'assets/social_icons/whatsapp.png'],
  ['without', 'assets/social_icons/donotdisturb.png'],
]);

export const CommunicationData = {
  /** The 32 by 32 icon of a contact channel; exact, case-sensitive match on the id. */
  getAssetName(id: string): string {
    // An id the map lacks, such as 'sms', falls back to the default icon, so callers get a path
    // for any id.
    return assets.get(id) ?? 'assets/social_icons/ic_default.png';
  },
} as const;

export interface WaysOfCommunicationProps {
  id?: string;
  order?: number;
  names?: readonly Name[];
}

/** A contact channel the customer can choose for an order. */
export class WaysOfCommunication {
  readonly id: string | undefined;
  readonly order: number | undefined;
  readonly names: readonly Name[] | undefined;
  /** Computed from the id; never written. */
  readonly assetName: string;

  constructor(p: WaysOfCommunicationProps = {}) {
    this.id = p.id;
    this.order = p.order;
    this.names = p.names;
    // A channel without an id goes through the same lookup, which keeps assetName a string even
    // when id is undefined.
    this.assetName = CommunicationData.getAssetName(p.id ?? '');
  }

  static fromJson(json: JsonObject, path = 'WaysOfCommunication'): WaysOfCommunication {
    const r = JsonReader.of(json, path);
    return new WaysOfCommunication({
      id: r.str('id'),
      order: r.int('order'),
      names: r.objects('names', (j, p) => Name.fromJson(j, p)),
    });
  }

  toJson(): JsonObject {
    // An order of 0 is written as 0, because ?? replaces only null and undefined.
    return {
      id: this.id ?? null,
      order: this.order ?? null,
      names: this.names ? listToJson(this.names) : null,
    };
  }
}
