/*
 * Holds one tag as an immutable record and converts it from and to a JSON object under the same
 * five keys. No defaults are filled in: what the input lacks stays undefined in the record and is
 * written as null.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface HashtagProps {
  id?: string;
  companyId?: string;
  value?: string;
  showToClient?: boolean;
  availableForSearch?: boolean;
}

/** A tag of an offer. */
export class Hashtag {
  readonly id: string | undefined;
  readonly companyId: string | undefined;
  readonly value: string | undefined;
  readonly showToClient: boolean | undefined;
  readonly availableForSearch: boolean | undefined;

  constructor(p: HashtagProps = {}) {
    this.id = p.id;
    this.companyId = p.companyId;
    this.value = p.value;
    this.showToClient = p.showToClient;
    this.availableForSearch = p.availableForSearch;
  }

  static fromJson(json: JsonObject, path = 'Hashtag'): Hashtag {
    const r = JsonReader.of(json, path);
    // The two flags have three states: true, false and undefined for not given. Code that tests
    // them for truth treats not given like false.
    return new Hashtag({
      id: r.str('id'),
      companyId: r.str('companyId'),
      value: r.str('value'),
      showToClient: r.bool('showToClient'),
      availableForSearch: r.bool('availableForSearch'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      companyId: this.companyId ?? null,
      value: this.value ?? null,
      showToClient: this.showToClient ?? null,
      availableForSearch: this.availableForSearch ?? null,
    };
  }
}
