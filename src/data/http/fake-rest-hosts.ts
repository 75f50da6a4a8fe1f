import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import type { JsonObject } from '../../core/json/json-value';

/** One request as the fake hosts received it. */
export interface ReceivedRequest {
  host: 'api' | 'api2';
  method: string;
  /** After the host's "/api/" and the version prefix. */
  path: string;
  query: [string, string][];
  /** Decoded JSON; a multipart form as its [name, value] entries, files as {name, type}. */
  body: unknown;
  headers: Headers;
}

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData();
    return [...form.entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, { name: value.name, type: value.type }],
    );
  }
  const text = await request.text();
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/**
 * Both REST hosts faked in-process (msw) for tests that need answers the dev platform does not
 * give: every request is recorded and gets `answer` (a text body as text) with `status`.
 */
export class FakeRestHosts {
  static readonly baseUrl = 'http://api.test/api/';
  static readonly baseUrlV2 = 'http://api2.test/api2/';

  readonly received: ReceivedRequest[] = [];
  answer: unknown = { success: true, data: null, errors: null };
  status = 200;
  private readonly server: SetupServer;

  constructor() {
    this.server = setupServer(
      http.all(/^http:\/\/api2?\.test\/api2?\/v4\/.*$/, async ({ request }) => {
        const url = new URL(request.url);
        this.received.push({
          host: url.hostname.startsWith('api2') ? 'api2' : 'api',
          method: request.method,
          path: url.pathname.replace(/^\/api2?\/v4\//, ''),
          query: [...url.searchParams.entries()],
          body: await bodyOf(request),
          headers: request.headers,
        });
        const init = { status: this.status };
        return typeof this.answer === 'string'
          ? HttpResponse.text(this.answer, init)
          : HttpResponse.json(this.answer as JsonObject, init);
      }),
    );
  }

  listen(): void {
    this.server.listen({ onUnhandledRequest: 'error' });
  }

  close(): void {
    this.server.close();
  }

  /** Forgets the requests and answers with an empty success again. */
  reset(): void {
    this.received.length = 0;
    this.answer = { success: true, data: null, errors: null };
    this.status = 200;
  }
}
