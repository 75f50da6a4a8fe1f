import type { DateTime } from '../date/date-time';
import { JsonReadError } from './json-read-error';
import type { JsonReader } from './json-reader';

/** A text member that must be present: absent, null or another kind fails the read. */
export function requiredStr(r: JsonReader, key: string): string {
  const value = r.str(key);
  if (value === undefined) throw new JsonReadError(`${r.path}.${key}`, 'text', r.json[key] ?? null);
  return value;
}

/** An ISO-8601 member that must be present; read as given (see `JsonReader.date`). */
export function requiredDate(r: JsonReader, key: string): DateTime {
  const value = r.date(key);
  if (value === undefined) {
    throw new JsonReadError(`${r.path}.${key}`, 'ISO-8601 date', r.json[key] ?? null);
  }
  return value;
}
