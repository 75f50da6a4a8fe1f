/*
 * Pairs a language code with a title, reading both from JSON as optional texts; the code is not
 * checked against a list of languages.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface SupportedLanguageProps {
  lang?: string;
  title?: string;
}

/** A language code with its display title. */
export class SupportedLanguage {
  readonly lang: string | undefined;
  readonly title: string | undefined;

  constructor(p: SupportedLanguageProps = {}) {
    this.lang = p.lang;
    this.title = p.title;
  }

  static fromJson(json: JsonObject, path = 'SupportedLanguage'): SupportedLanguage {
    const r = JsonReader.of(json, path);
    return new SupportedLanguage({ lang: r.str('lang'), title: r.str('title') });
  }

  toJson(): JsonObject {
    // An absent text becomes null rather than an empty text, so the two cases stay distinct in the
    // output.
    return { lang: this.lang ?? null, title: this.title ?? null };
  }
}
