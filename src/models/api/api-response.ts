import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject, JsonValue } from '../../core/json/json-value';

export interface EnvelopeApiErrorProps {
  id?: string;
  message?: string;
  stack?: string;
}

/** The error record inside an answer envelope ("errors"). */
export class EnvelopeApiError {
  /** A server code such as "PROMO_NOT_FOUND". */
  readonly id: string | undefined;
  readonly message: string | undefined;
  readonly stack: string | undefined;

  constructor(p: EnvelopeApiErrorProps = {}) {
    this.id = p.id;
    this.message = p.message;
    this.stack = p.stack;
  }

  /** Reads "id", "message" and "stack"; nothing else of the object is taken. */
  static fromJsonMap(json: JsonObject, path = 'ApiError'): EnvelopeApiError {
    const r = JsonReader.of(json, path);
    return new EnvelopeApiError({
      id: r.str('id'),
      message: r.str('message'),
      stack: r.str('stack'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, message: this.message ?? null, stack: this.stack ?? null };
  }
}

export interface APIResponseProps<T> {
  success?: boolean;
  data?: T;
  errors?: EnvelopeApiError;
}

function hasToJson(value: unknown): value is { toJson(): JsonValue } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null) return true;
  if (['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value).every((v) => v === undefined || isJsonValue(v));
  }
  return false;
}

/** The typed form of an answer envelope {"success", "data", "errors"}. */
export class APIResponse<T> {
  readonly success: boolean | undefined;
  readonly data: T | undefined;
  readonly errors: EnvelopeApiError | undefined;

  constructor(p: APIResponseProps<T> = {}) {
    this.success = p.success;
    this.data = p.data;
    this.errors = p.errors;
  }

  /** `data` is what the caller already read from "data" with the record's own reader. */
  static fromJson<T>(json: JsonObject, data: T | undefined, path = 'APIResponse'): APIResponse<T> {
    const r = JsonReader.of(json, path);
    return new APIResponse<T>({
      success: r.bool('success'),
      data,
      errors: r.obj('errors', (j, p) => EnvelopeApiError.fromJsonMap(j, p)),
    });
  }

  /**
   * "success", "data" and "errors" in that order. Data is written by `writeData`, else by its
   * own `toJson`, else as the JSON value it is.
   */
  toJson(writeData?: (data: T) => JsonValue): JsonObject {
    let data: JsonValue = null;
    if (this.data !== undefined) {
      if (writeData) data = writeData(this.data);
      else if (hasToJson(this.data)) data = this.data.toJson();
      else if (isJsonValue(this.data)) data = this.data;
      else throw new TypeError('APIResponse.toJson: data has no JSON form');
    }
    return {
      success: this.success ?? null,
      data,
      errors: this.errors ? this.errors.toJson() : null,
    };
  }
}
