/*
 * Keeps two page addresses as plain strings and converts them from and to JSON, with absent values
 * replaced in the constructor so that readers never meet undefined.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface LinksProps {
  confidentiality?: string;
  conditions?: string;
}

/** The addresses of the company's privacy page and terms page. */
export class Links {
  readonly confidentiality: string;
  readonly conditions: string;

  constructor(p: LinksProps = {}) {
    // The default is applied here and not in `fromJson`, so records built directly in code get it
    // too.
    this.confidentiality = p.confidentiality ?? '';
    this.conditions = p.conditions ?? '';
  }

  static fromJson(json: JsonObject, path = 'Links'): Links {
    const r = JsonReader.of(json, path);
    return new Links({
      confidentiality: r.str('confidentiality'),
      conditions: r.str('conditions'),
    });
  }

  toJson(): JsonObject {
    return { confidentiality: this.confidentiality, conditions: this.conditions };
  }
}
