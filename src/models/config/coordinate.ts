import type { JsonReader } from '../../core/json/json-reader';

/** A decimal real number from a text; undefined for the empty text or one that is not a number. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/** A coordinate sent as a JSON text: a JSON number there fails the read, an unreadable text gives none. */
export function readCoordinate(r: JsonReader, key: string): number | undefined {
  return parseDecimal(r.str(key) ?? '');
}

/** The decimal text of a coordinate, which reads back to the same number; null when none. */
export function coordinateToJson(value: number | undefined): string | null {
  return value === undefined ? null : String(value);
}
