import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { hashOf } from '../../core/record-equality';

/** The extra of a modifier choice: a record without fields, written as an empty object. */
export class ModifierPayload {
  static fromJson(json: JsonObject, path = 'Payload'): ModifierPayload {
    JsonReader.of(json, path);
    return new ModifierPayload();
  }

  toJson(): JsonObject {
    return {};
  }
}

export interface ModificatorProps {
  v?: string;
  m?: number;
  payload?: ModifierPayload;
}

/** One choice of an option group; equal when `v` and `m` are. */
export class Modificator {
  /** The choice's text, shown on its button. */
  readonly v: string | undefined;
  /** A number that belongs to the choice; sent back with it, never computed with. */
  readonly m: number | undefined;
  readonly payload: ModifierPayload | undefined;

  constructor(p: ModificatorProps = {}) {
    this.v = p.v;
    this.m = p.m;
    this.payload = p.payload;
  }

  static fromJson(json: JsonObject, path = 'Modificator'): Modificator {
    const r = JsonReader.of(json, path);
    return new Modificator({
      v: r.str('v'),
      m: r.num('m'),
      payload: r.obj('payload', (j, p) => ModifierPayload.fromJson(j, p)),
    });
  }

  toJson(): JsonObject {
    return { v: this.v ?? null, m: this.m ?? null, payload: this.payload ? {} : null };
  }

  equals(other: unknown): boolean {
    return other instanceof Modificator && other.v === this.v && other.m === this.m;
  }

  hashCode(): number {
    return hashOf(this.v) ^ hashOf(this.m);
  }
}
