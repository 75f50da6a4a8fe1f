import type { JsonValue } from '../../core/json/json-value';

/** An event's parameters: texts, numbers and lists of item maps. */
export type AnalyticsParameters = Readonly<Record<string, JsonValue>>;

/** A typed analytics event; `toMap` builds a new parameter map at every call. */
export abstract class BaseEventModel {
  abstract toMap(): AnalyticsParameters;
}

/** A value's usual text: a number's decimal digits, "null" for no value. */
export function textForm(value: string | number | undefined): string {
  return value === undefined ? 'null' : String(value);
}
