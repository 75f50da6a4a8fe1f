// @vitest-environment node
import { connect } from 'node:http2';
import { get as httpsGet } from 'node:https';
import { WebSocket } from 'ws';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from './test-hooks/request-log';
import { localCertificate } from './local-certificate';
import { buildServer } from './server';

/**
 * Each test gets a server of its own, so request numbers start at 1 again and a forced answer
 * cannot leak into the next test. Tests may therefore expect exact numbers.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * Reads the log through the test hook, not through app.platform. Requests under /__test are not
 * recorded, so reading the log does not add to it.
 */
const recorded = async () =>
  (await app.inject({ url: '/__test/requests' })).json<RecordedRequest[]>();

describe('request recording', () => {
  it('answers the requests after a sequence number, and the latest number', async () => {
    // Recording happens in the onRequest hook, before a handler runs, so these paths count
    // whatever they answer. They get the numbers 1, 2 and 3.
    for (const path of ['a', 'b', 'c']) {
      await app.inject({ method: 'GET', url: `/api/v5/companies/dorvik/${path}` });
    }
    // The bound is exclusive: after=1 leaves out request 1 and gives 2 and 3.
    const after = await app.inject({ url: '/__test/requests?after=1' });
    expect(after.json<RecordedRequest[]>().map((request) => request.seq)).toEqual([2, 3]);
    expect((await app.inject({ url: '/__test/requests/last' })).json()).toEqual({ seq: 3 });
    // The parameter takes a number; the word "last" works as a path of its own, not as a value
    // here.
    expect((await app.inject({ url: '/__test/requests?after=last' })).statusCode).toBe(400);
  });

  it('records method, place, query, the app headers and the answer status', async () => {
    // The query holds both shapes: lang occurs once and stays a string, while tag occurs twice and
    // becomes the list a, b.
    await app.inject({
      method: 'GET',
      url: '/api/v5/companies/dorvik/config?lang=en&tag=a&tag=b',
      headers: {
        authorization: 'Bearer access-1',
        'app-version': '1.2.3',
        platform: 'MOBILE',
        lang: 'en',
        'user-agent': 'tests',
      },
    });
    await app.inject({ method: 'GET', url: '/api2/v4/client/reels/by-company/dorvik' });
    // This request must leave no trace: the list below has two entries, and toEqual would fail on
    // a third.
    await app.inject({ method: 'GET', url: '/__test/health' });

    // The first entry is compared in full, so user-agent must have been dropped, and app-version
    // comes back under the spelling App-Version. The second request sent none of the app's
    // headers, so its headers are an empty object.
    expect(await recorded()).toEqual([
      {
        seq: 1,
        host: 'api',
        version: 'v5',
        method: 'GET',
        path: 'companies/dorvik/config',
        url: '/api/v5/companies/dorvik/config?lang=en&tag=a&tag=b',
        query: { lang: 'en', tag: ['a', 'b'] },
        headers: {
          Authorization: 'Bearer access-1',
          'App-Version': '1.2.3',
          platform: 'MOBILE',
          lang: 'en',
        },
        status: 200,
      },
      expect.objectContaining({ seq: 2, host: 'api2', version: 'v4', status: 200, headers: {} }),
    ]);
  });

  it('records the decoded body of a request, also of one the route refuses', async () => {
    // The body is stored in the preValidation hook, before the schema check, and the status in
    // onResponse. That is why the second login, refused for its field "pass", still has both its
    // body and the status 400.
    await app.inject({ method: 'POST', url: '/analytics/auth/login', payload: { password: 's' } });
    await app.inject({ method: 'POST', url: '/analytics/auth/login', payload: { pass: 's' } });
    expect(await recorded()).toEqual([
      expect.objectContaining({ host: 'analytics', path: 'auth/login', body: { password: 's' } }),
      expect.objectContaining({ status: 400, body: { pass: 's' } }),
    ]);
  });
});

describe('request checks', () => {
  // Two cases depend on the server's ajv options. With coerceTypes off, "2" is not turned into the
  // number 2; with removeAdditional off, the misspelt "staus" is refused instead of being silently
  // stripped.
  it.each([
    ['a body that is not JSON', '{"path":', 'BAD_REQUEST'],
    ['a missing field', '{"status":500}', 'BAD_REQUEST'],
    ['a field of the wrong kind', '{"path":"x","times":"2"}', 'BAD_REQUEST'],
    ['an unknown field', '{"path":"x","staus":500}', 'BAD_REQUEST'],
    ['a status below 400 with nothing to send', '{"path":"x","status":200}', 'BAD_REQUEST'],
  ])('answers %s with 400 and the error envelope', async (_case, payload, code) => {
    // The payload goes out as a raw string with its type set by hand, so the broken JSON reaches
    // the parser just as written.
    const response = await app.inject({
      method: 'POST',
      url: '/__test/force',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      success: false,
      data: null,
      errors: { id: code, message: expect.any(String) as string },
    });
  });

  it('pads a forced object body to an oversized answer', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/force',
      payload: { path: 'companies/dorvik/config', body: { success: true }, padding: 10 },
    });
    // The forced answer was given a path without a version, and matching gets the host, method and
    // path but no version, so a v4 request receives it too.
    const answer = await app.inject({ url: '/api/v4/companies/dorvik/config' });
    expect(answer.json()).toEqual({ success: true, padding: ' '.repeat(10) });
  });

  // These types take different parsers. Empty JSON text is caught by the replaced JSON parser, and
  // an empty form by the catch-all one, which lets a body of zero length through.
  it.each(['application/json', 'application/x-www-form-urlencoded', 'text/plain'])(
    'takes a body-less POST with the content type %s as no body',
    async (type) => {
      const response = await app.inject({
        method: 'POST',
        url: '/__test/reset',
        headers: { 'content-type': type },
      });
      expect(response.statusCode).toBe(200);
    },
  );

  it('refuses a body of a type it does not read with 415 and the error envelope', async () => {
    // With a real payload the catch-all parser answers 415. The payment page does accept forms,
    // but its parser is registered inside its own plugin and does not reach this route.
    const response = await app.inject({
      method: 'POST',
      url: '/api/v5/companies/dorvik/send-otp',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'phone=%2B380501234567',
    });
    expect(response.statusCode).toBe(415);
    expect(response.json()).toMatchObject({
      success: false,
      data: null,
      errors: { id: 'UNSUPPORTED_MEDIA_TYPE' },
    });
  });

  it('answers unknown paths of the JSON areas with the error envelope', async () => {
    // Elsewhere an unknown GET path gets the app's index.html with status 200, so these areas need
    // a 404 of their own; otherwise a client expecting JSON would be handed a page.
    for (const url of ['/api/v5/nothing', '/api/nothing', '/__test/nothing', '/ws/staging']) {
      const response = await app.inject({ url });
      expect(response.statusCode, url).toBe(404);
      expect(response.json(), url).toMatchObject({ success: false, errors: { id: 'NOT_FOUND' } });
    }
  });
});

describe('CORS', () => {
  it('lets other origins call the hosts, not the test hooks', async () => {
    // A browser sends this request first when a call to another origin carries headers such as
    // authorization. The server sets no list of allowed headers, so the requested names come back
    // unchanged.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v5/companies/dorvik/config',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,app-version,platform,lang',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(preflight.headers['access-control-allow-headers']).toBe(
      'authorization,app-version,platform,lang',
    );
    // Passing the preflight is not enough: the browser also withholds the real answer from the
    // page unless it names the origin.
    const get = await app.inject({
      url: '/api/v5/companies/dorvik/config',
      headers: { origin: 'http://localhost:5173' },
    });
    expect(get.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    // locateRequest finds no host for /__test, so the CORS delegator turns the origin off. The
    // hook still answers; only the header is absent.
    const hook = await app.inject({
      url: '/__test/health',
      headers: { origin: 'http://localhost:5173' },
    });
    expect(hook.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('POST /__test/reset', () => {
  it('forgets forced answers, recorded requests, events and blocked companies', async () => {
    await app.inject({ method: 'POST', url: '/__test/force', payload: { path: '', status: 500 } });
    await app.inject({
      method: 'POST',
      url: '/__test/companies/block',
      payload: { companyId: 'dorvik' },
    });
    await app.inject({ method: 'POST', url: '/analytics/auth/login', payload: { password: 'p' } });
    // Shows that the forced answer works before the reset. Without this, the 200 afterwards would
    // prove nothing.
    expect((await app.inject({ url: '/api/v5/companies/dorvik/config' })).statusCode).toBe(500);

    expect((await app.inject({ method: 'POST', url: '/__test/reset' })).json()).toEqual({
      reset: true,
    });

    // The log has to be read before the next config request, which is itself recorded.
    expect(await recorded()).toEqual([]);
    expect((await app.inject({ url: '/__test/force' })).json()).toEqual([]);
    expect((await app.inject({ url: '/api/v5/companies/dorvik/config' })).statusCode).toBe(200);
    // The numbering restarts with the reset: the config request just made is number 1, although
    // others came before the reset.
    expect((await recorded())[0]).toMatchObject({ seq: 1 });
  });
});

describe('serving over TLS', () => {
  it('speaks HTTP/2 and, on the same port, HTTP/1.1 and the web socket', async () => {
    const certificate = await localCertificate();
    // A second server that really listens, because inject skips the TLS handshake in which the
    // protocol is agreed.
    const secure = await buildServer({ tls: certificate });
    try {
      // Port 0 lets the system pick a free port, which is then read back from address().
      await secure.listen({ port: 0, host: '127.0.0.1' });
      const address = secure.server.address();
      const origin = `https://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      const path = '/api/v5/companies/dorvik/config';

      // The http2 client does not fall back to HTTP/1.1, so any status it receives came over
      // HTTP/2. Passing the certificate as ca makes this run's own certificate trusted, with host
      // checking left on.
      const session = connect(origin, { ca: certificate.cert });
      const http2Status = await new Promise<unknown>((resolve, reject) => {
        const stream = session.request({ ':path': path });
        stream.on('response', (headers) => {
          resolve(headers[':status']);
          // The status is all that is needed. Dropping the stream spares session.close() from
          // waiting for the rest of the body.
          stream.destroy();
        });
        stream.on('error', reject);
      });
      session.close();

      const http1 = await new Promise<{ status?: number; protocol: string }>((resolve, reject) => {
        httpsGet(`${origin}${path}`, { ca: certificate.cert }, (response) => {
          // The body has to be read off even though it is unused, or the response would never end
          // and would hold its connection.
          response.resume();
          resolve({ status: response.statusCode, protocol: response.httpVersion });
        }).on('error', reject);
      });

      const socketOpened = await new Promise<boolean>((resolve) => {
        const socket = new WebSocket(`${origin.replace('https', 'wss')}/ws/production`, {
          ca: certificate.cert,
        });
        socket.on('open', () => {
          socket.close();
          resolve(true);
        });
        socket.on('error', () => {
          // A failure resolves to false instead of rejecting, so the comparison below shows it
          // beside the other two results.
          resolve(false);
        });
      });

      expect({ http2Status, http1, socketOpened }).toEqual({
        http2Status: 200,
        http1: { status: 200, protocol: '1.1' },
        socketOpened: true,
      });
    } finally {
      // afterEach closes only the shared app, so this server must be closed here, also when a
      // check fails.
      await secure.close();
    }
  });
});
