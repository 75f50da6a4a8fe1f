import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';

/** How many short videos the company has; none when the server does not say. */
export class ReelsCountResponse {
  readonly count: number | undefined;

  constructor(props: { count?: number | undefined } = {}) {
    this.count = props.count;
  }

  /** Reads the answer's "data" object. */
  static fromJson(json: JsonObject, path = 'ReelsCountResponse'): ReelsCountResponse {
    return new ReelsCountResponse({ count: JsonReader.of(json, path).num('count') });
  }

  toJson(): JsonObject {
    return { count: orNull(this.count) };
  }
}
