import { DateTime } from '../date/date-time';
import { JsonReadError } from './json-read-error';
import { isJsonObject, type JsonObject, type JsonValue } from './json-value';

/** How deep a member of any JSON value may nest: ample for real data, and safe to write back. */
export const maxJsonDepth = 64;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A JSON value checked for what the app can write back: containers nested at most
 * `maxJsonDepth` deep and only finite numbers. Fails with the path of the first offence.
 */
export function checkedJson(value: JsonValue, path: string): JsonValue {
  checkJson(value, path, 0);
  return value;
}

function checkJson(value: JsonValue | undefined, path: string, depth: number): void {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new JsonReadError(path, 'finite number', value);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  if (depth >= maxJsonDepth) {
    throw new JsonReadError(path, `JSON nested at most ${maxJsonDepth} deep`, value);
  }
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      checkJson(item, `${path}[${i}]`, depth + 1);
    });
    return;
  }
  for (const [key, member] of Object.entries(value)) checkJson(member, `${path}.${key}`, depth + 1);
}

/**
 * Reads the members of one JSON object for a record reader.
 *
 * An absent member and a null member read alike (undefined, or the given default);
 * a present member of another JSON kind throws `JsonReadError`, which fails the whole read.
 *
 *   const r = JsonReader.of(json, 'Offer');
 *   new Offer({ id: r.str('id') ?? '', count: r.num('count') ?? 1, pictures: r.objects('pictures', Picture.fromJson) ?? [] });
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** The reader of an object; anything else fails. */
  static of(value: unknown, path = '$'): JsonReader {
    if (!isJsonObject(value)) throw new JsonReadError(path, 'object', value);
    return new JsonReader(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  /** The raw member, undefined when absent or null. */
  raw(key: string): JsonValue | undefined {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  str(key: string): string | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') throw new JsonReadError(this.at(key), 'text', v);
    return v;
  }

  bool(key: string): boolean | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'boolean') throw new JsonReadError(this.at(key), 'boolean', v);
    return v;
  }

  /** Any finite JSON number (1e999 decodes to Infinity, which no record can hold or write). */
  num(key: string): number | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!isFiniteNumber(v)) throw new JsonReadError(this.at(key), 'number', v);
    return v;
  }

  /**
   * A member that holds any JSON value, checked for depth and finite numbers (`checkedJson`);
   * undefined when absent or null.
   */
  anyJson(key: string): JsonValue | undefined {
    const v = this.raw(key);
    return v === undefined ? undefined : checkedJson(v, this.at(key));
  }

  /** A JSON number without fraction. */
  int(key: string): number | undefined {
    const v = this.num(key);
    if (v !== undefined && !Number.isInteger(v))
      throw new JsonReadError(this.at(key), 'integer', v);
    return v;
  }

  /** A number that the server may also send as a text ("12.5"); an unreadable text gives undefined. */
  numOrText(key: string): number | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (isFiniteNumber(v)) return v;
    if (typeof v === 'string') {
      const n = v.trim() === '' ? Number.NaN : Number(v);
      return Number.isFinite(n) ? n : undefined;
    }
    throw new JsonReadError(this.at(key), 'number or text', v);
  }

  /** A nested object read by its record's reader. */
  obj<T>(key: string, read: (json: JsonObject, path: string) => T): T | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!isJsonObject(v)) throw new JsonReadError(this.at(key), 'object', v);
    return read(v, this.at(key));
  }

  /** A list, each element read by `read` (given the element and its path), in the document's order. */
  list<T>(key: string, read: (value: JsonValue, path: string) => T): T[] | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) throw new JsonReadError(this.at(key), 'list', v);
    return v.map((item, i) => read(item, `${this.at(key)}[${i}]`));
  }

  /** A list of objects, each read by its record's reader. */
  objects<T>(key: string, read: (json: JsonObject, path: string) => T): T[] | undefined {
    return this.list(key, (item, path) => {
      if (!isJsonObject(item)) throw new JsonReadError(path, 'object', item);
      return read(item, path);
    });
  }

  strings(key: string): string[] | undefined {
    return this.list(key, (item, path) => {
      if (typeof item !== 'string') throw new JsonReadError(path, 'text', item);
      return item;
    });
  }

  numbers(key: string): number[] | undefined {
    return this.list(key, (item, path) => {
      if (!isFiniteNumber(item)) throw new JsonReadError(path, 'number', item);
      return item;
    });
  }

  /** A list of JSON numbers without fraction. */
  ints(key: string): number[] | undefined {
    return this.list(key, (item, path) => {
      if (typeof item !== 'number' || !Number.isInteger(item)) {
        throw new JsonReadError(path, 'integer', item);
      }
      return item;
    });
  }

  /** An object whose members map names to values, in the document's order. */
  map<T>(key: string, read: (value: JsonValue, path: string) => T): Map<string, T> | undefined {
    const v = this.raw(key);
    if (v === undefined) return undefined;
    if (!isJsonObject(v)) throw new JsonReadError(this.at(key), 'object', v);
    const out = new Map<string, T>();
    for (const [name, value] of Object.entries(v)) {
      if (value !== undefined) out.set(name, read(value, `${this.at(key)}.${name}`));
    }
    return out;
  }

  /** An ISO-8601 text read as given: with a zone designator a UTC time, without one a local time. */
  date(key: string): DateTime | undefined {
    const v = this.str(key);
    if (v === undefined) return undefined;
    const parsed = DateTime.tryParse(v);
    if (parsed === undefined) throw new JsonReadError(this.at(key), 'ISO-8601 date', v);
    return parsed;
  }

  /** Reads a member with a mapping table (wire text → member); a text outside the table gives undefined. */
  enumOf<T>(key: string, table: ReadonlyMap<string, T>): T | undefined {
    const v = this.str(key);
    return v === undefined ? undefined : table.get(v);
  }
}

/** Reads a list element that must be an object. */
export function objectAt(value: JsonValue, path: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(path, 'object', value);
  return value;
}
