/*
 * Pairs a text with its language code and converts the pair from and to JSON, leaving either part
 * undefined when it is absent.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface NameProps {
  name?: string;
  lang?: string;
}

/** One name in one language. */
export class Name {
  readonly name: string | undefined;
  readonly lang: string | undefined;

  constructor(p: NameProps = {}) {
    this.name = p.name;
    this.lang = p.lang;
  }

  static fromJson(json: JsonObject, path = 'Name'): Name {
    const r = JsonReader.of(json, path);
    return new Name({ name: r.str('name'), lang: r.str('lang') });
  }

  toJson(): JsonObject {
    // Null keeps both keys present in the output, since `JSON.stringify` would drop undefined.
    return { name: this.name ?? null, lang: this.lang ?? null };
  }
}
