import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface AboutTextProps {
  lang?: string;
  about?: string;
}

/** One text in one language. */
export class AboutText {
  readonly lang: string;
  readonly about: string;

  constructor(p: AboutTextProps = {}) {
    this.lang = p.lang ?? '';
    this.about = p.about ?? '';
  }

  static fromJson(json: JsonObject, path = 'AboutText'): AboutText {
    const r = JsonReader.of(json, path);
    return new AboutText({ lang: r.str('lang'), about: r.str('about') });
  }

  toJson(): JsonObject {
    return { lang: this.lang, about: this.about };
  }
}
