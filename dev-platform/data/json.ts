/** A decoded JSON value. */
export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy, so handlers can change seeded data without touching the seed. */
export function cloneJson<T extends Json>(value: T): T {
  return structuredClone(value);
}

/**
 * `base` with `override` laid over it: objects merge member by member, anything else
 * (lists included) is replaced whole.
 */
export function mergeJson(base: Json, override: Json): Json {
  if (!isJsonObject(base) || !isJsonObject(override)) return cloneJson(override);
  const merged: JsonObject = cloneJson(base);
  for (const [key, value] of Object.entries(override)) {
    const current = merged[key];
    merged[key] = current === undefined ? cloneJson(value) : mergeJson(current, value);
  }
  return merged;
}

/** A member as text, or undefined when absent or of another kind. */
export function textOf(record: JsonObject, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

/** A member as a number, or undefined when absent or of another kind. */
export function numberOf(record: JsonObject, key: string): number | undefined {
  const value = record[key];
  return typeof value === 'number' ? value : undefined;
}

export function boolOf(record: JsonObject, key: string): boolean | undefined {
  const value = record[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** The objects of a list member; anything else reads as an empty list. */
export function objectsOf(record: JsonObject, key: string): JsonObject[] {
  const value = record[key];
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}
