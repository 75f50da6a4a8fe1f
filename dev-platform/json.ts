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
