import { JsonReader, objectAt } from '../../core/json/json-reader';
import type { JsonObject, JsonValue } from '../../core/json/json-value';

/** The parameters of one event. */
export class EventValue {
  constructor(readonly value: Readonly<Record<string, JsonValue>>) {}

  toJson(): JsonObject {
    return { value: { ...this.value } };
  }
}

/** The body of one event request. */
export class EventModel {
  constructor(
    readonly eventName: string,
    readonly eventValue?: EventValue,
  ) {}

  toJson(): JsonObject {
    return {
      eventName: this.eventName,
      ...(this.eventValue !== undefined && { eventValue: this.eventValue.toJson() }),
    };
  }
}

/** The body of the login; its text form never shows the password. */
export class AuthModel {
  constructor(readonly password: string) {}

  toJson(): JsonObject {
    return { password: this.password };
  }

  toString(): string {
    return 'AuthModel(password: [hidden])';
  }
}

/** What the "data" of an answer of the analytics service holds. */
export abstract class BaseAnalyticsResponse {
  abstract toJson(): JsonObject;
}

export class AuthResponse extends BaseAnalyticsResponse {
  constructor(readonly jwtToken: string | undefined) {
    super();
  }

  static fromJson(json: JsonObject): AuthResponse {
    return new AuthResponse(JsonReader.of(json, 'AuthResponse').str('jwtToken'));
  }

  toJson(): JsonObject {
    return { jwtToken: this.jwtToken ?? null };
  }

  override toString(): string {
    return 'AuthResponse(jwtToken: [hidden])';
  }
}

export class LogResponse extends BaseAnalyticsResponse {
  constructor(
    readonly success: number | undefined,
    readonly failure: number | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonObject): LogResponse {
    const r = JsonReader.of(json, 'LogResponse');
    return new LogResponse(r.num('success'), r.num('failure'));
  }

  toJson(): JsonObject {
    return { success: this.success ?? null, failure: this.failure ?? null };
  }
}

/** An answer of the analytics service: {"success", "data", "error"}. */
export class AnalyticsResponse<T extends BaseAnalyticsResponse> {
  constructor(
    readonly success: boolean | undefined,
    readonly data: T | undefined,
    readonly error: string | undefined,
  ) {}

  /** Reads the body (a JSON object) with the payload already read from its "data". */
  static fromJsonMap<T extends BaseAnalyticsResponse>(
    body: JsonObject,
    payload: T | undefined,
  ): AnalyticsResponse<T> {
    const r = JsonReader.of(body, 'AnalyticsResponse');
    const success = r.bool('success');
    return new AnalyticsResponse(success, payload, r.str('error'));
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      data: this.data?.toJson() ?? null,
      error: this.error ?? null,
    };
  }
}

/** The answer body as an object with an object under "data"; anything else fails. */
export function readAnswer(body: unknown, path: string): { body: JsonObject; data: JsonObject } {
  const object = objectAt(body as JsonValue, path);
  return { body: object, data: objectAt(object.data ?? null, `${path}.data`) };
}
