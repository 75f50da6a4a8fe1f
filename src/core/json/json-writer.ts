import type { JsonValue } from './json-value';

/** Something with a JSON writer. */
export interface ToJson {
  toJson(): JsonValue;
}

/** Writes a list of records, keeping its order. */
export function listToJson(items: readonly ToJson[]): JsonValue[] {
  return items.map((item) => item.toJson());
}

/** null for an absent record, else its JSON form. */
export function toJsonOrNull(item: ToJson | undefined | null): JsonValue {
  return item == null ? null : item.toJson();
}

/** Undefined becomes JSON null, so every key of a writer is emitted. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value ?? null;
}

/** JSON text of a value (no spaces, keys in insertion order). */
export function toJsonText(value: JsonValue): string {
  return JSON.stringify(value);
}
