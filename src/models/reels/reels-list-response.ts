import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { ReelsListItem } from './reels-list-item';

/** One page of short videos. */
export class ReelsListResponse {
  /** None when the server sends no list; the caller takes that as an empty last page. */
  readonly items: readonly ReelsListItem[] | undefined;
  readonly total: number | undefined;

  constructor(
    props: { items?: readonly ReelsListItem[] | undefined; total?: number | undefined } = {},
  ) {
    this.items = props.items;
    this.total = props.total;
  }

  /** Reads the answer's "data" object. */
  static fromJson(json: JsonObject, path = 'ReelsListResponse'): ReelsListResponse {
    const r = JsonReader.of(json, path);
    return new ReelsListResponse({
      items: r.objects('items', (j, p) => ReelsListItem.fromJson(j, p)),
      total: r.num('total'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.items !== undefined) json.items = this.items.map((item) => item.toJson());
    json.total = orNull(this.total);
    return json;
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
