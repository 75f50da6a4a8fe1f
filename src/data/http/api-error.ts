import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

/** The tenant slug, named when the server leaves "mainCompanyId" out. */
const tenantCompanyId = 'dorvik';

/** The "errors" object of a platform error answer. */
export class ApiError {
  readonly message: string | undefined;
  /** A server code such as "PROMO_NOT_FOUND". */
  readonly id: string | undefined;
  readonly mainCompanyId: string;

  constructor(props: { id?: string; message?: string; mainCompanyId?: string } = {}) {
    this.id = props.id;
    this.message = props.message;
    this.mainCompanyId = props.mainCompanyId ?? tenantCompanyId;
  }

  static fromJsonMap(json: JsonObject, path = 'ApiError'): ApiError {
    const r = JsonReader.of(json, path);
    return new ApiError({
      id: r.str('id'),
      message: r.str('message'),
      mainCompanyId: r.str('mainCompanyId'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      message: this.message ?? null,
      mainCompanyId: this.mainCompanyId,
    };
  }
}
