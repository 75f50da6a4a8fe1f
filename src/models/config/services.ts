/*
 * Wraps a single checkout flag and converts it from and to JSON.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface ServicesProps {
  deliveries?: boolean;
}

/** Whether checkout offers deliveries. */
export class Services {
  readonly deliveries: boolean;

  constructor(p: ServicesProps = {}) {
    // Deliveries stay on unless the configuration turns them off: an explicit false is kept, and
    // an absent flag becomes true.
    this.deliveries = p.deliveries ?? true;
  }

  static fromJson(json: JsonObject, path = 'Services'): Services {
    return new Services({ deliveries: JsonReader.of(json, path).bool('deliveries') });
  }

  toJson(): JsonObject {
    return { deliveries: this.deliveries };
  }
}
