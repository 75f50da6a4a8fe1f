/** A decoded JSON value, as JSON.parse gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes JSON text; a text that is not JSON fails with the parser's error. */
export function parseJson(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}
