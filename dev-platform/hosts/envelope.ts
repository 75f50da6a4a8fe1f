/** The platform's error record inside "errors". */
export interface PlatformError {
  id: string;
  message: string;
  mainCompanyId?: string;
}

export interface OkEnvelope<T> {
  success: true;
  data: T;
  errors: null;
}

export interface ErrorEnvelope {
  success: false;
  data: null;
  errors: PlatformError;
}

/**
 * An error answer: the HTTP status and the platform's error envelope. Handlers throw it and
 * the host's error handler sends it.
 */
export class PlatformFailure extends Error {
  readonly body: ErrorEnvelope;

  constructor(
    readonly status: number,
    error: PlatformError,
  ) {
    super(`${status} ${error.id}: ${error.message}`);
    this.name = 'PlatformFailure';
    this.body = { success: false, data: null, errors: error };
  }
}

/** The envelope of every successful answer of both REST hosts. */
export function ok<T>(data: T): OkEnvelope<T> {
  return { success: true, data, errors: null };
}

/** An error answer with the given status, server code and message. */
export function fail(
  status: number,
  id: string,
  message: string,
  extra: { mainCompanyId?: string } = {},
): PlatformFailure {
  return new PlatformFailure(status, { id, message, ...extra });
}

const codesByStatus: Record<number, string> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_ALLOWED',
  409: 'CONFLICT',
  413: 'PAYLOAD_TOO_LARGE',
  415: 'UNSUPPORTED_MEDIA_TYPE',
  422: 'UNPROCESSABLE_ENTITY',
  429: 'TOO_MANY_REQUESTS',
  500: 'INTERNAL_SERVER_ERROR',
  502: 'BAD_GATEWAY',
  503: 'SERVICE_UNAVAILABLE',
  504: 'GATEWAY_TIMEOUT',
};

/** The server code of an error answer that no handler named more precisely. */
export function serverCodeForStatus(status: number): string {
  return codesByStatus[status] ?? `HTTP_${status}`;
}

/** An error answer named only by its status. */
export function failWithStatus(status: number, message: string): PlatformFailure {
  return fail(status, serverCodeForStatus(status), message);
}
