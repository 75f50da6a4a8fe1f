// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../dev-platform/server';
import type { RecordedRequest } from '../../../dev-platform/test-hooks/request-log';
import { ErrorObject } from '../../core/errors/error-object';
import { Tokens } from '../../models/user/tokens';
import { AnswerTooLargeError, maxAnswerLength } from './answer-size-limit';
import { AwsDioManagerV2v1 } from './aws-dio-manager-v2v1';
import { setUpNetworkTest, type NetworkTestKit } from './network-test-setup';

let app: FastifyInstance;
let origin: string;
let kit: NetworkTestKit;

beforeAll(async () => {
  app = await buildServer();
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

const config = (apiVersion: string) =>
  JSON.stringify(JSON.stringify({ config: { functions: { apiVersion } } }));

async function prepare(preferences: Record<string, string> = {}): Promise<void> {
  app.platform.reset();
  kit = await setUpNetworkTest({
    baseUrl: `${origin}/api/`,
    baseUrlV2: `${origin}/api2/`,
    preferences,
  });
}

const recorded = (): RecordedRequest[] => app.platform.requestLog.list();
const main = () => AwsDioManagerV2v1.singleton;

async function failureOf(call: Promise<unknown>): Promise<ErrorObject> {
  const failure: unknown = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ErrorObject);
  return failure as ErrorObject;
}

describe('request steps', () => {
  beforeEach(() => prepare());

  it('signs the request and adds the app headers and the language header and query', async () => {
    await kit.prefs.setAuthToken(new Tokens({ accessToken: 'acc-1', refreshToken: 'ref-1' }));
    await kit.prefs.setLanguageCode('en');
    const response = await main().get('companies/dorvik/config');

    expect(response.status).toBe(200);
    expect(recorded()).toEqual([
      expect.objectContaining({
        host: 'api',
        version: 'v4',
        path: 'companies/dorvik/config',
        url: '/api/v4/companies/dorvik/config?lang=en',
        headers: {
          Authorization: 'Bearer acc-1',
          'App-Version': '1.2.3',
          platform: 'MOBILE',
          lang: 'en',
        },
      }),
    ]);
  });

  it('sends no "Authorization" without a stored pair and "uk" without a stored language', async () => {
    await main().get('companies/dorvik/config?x=1');
    const [request] = recorded();
    expect(request?.headers).toEqual({ 'App-Version': '1.2.3', platform: 'MOBILE', lang: 'uk' });
    expect(request?.url).toBe('/api/v4/companies/dorvik/config?x=1&lang=uk');
  });

  it('puts "lang" after the query map of a request', async () => {
    await AwsDioManagerV2v1.singletonV2
      .get('client/reels/by-company/dorvik', { json: { visibility: 'ACTIVE', limit: 20, page: 2 } })
      .catch(() => undefined);
    expect(recorded()[0]?.url).toBe(
      '/api2/v4/client/reels/by-company/dorvik?visibility=ACTIVE&limit=20&page=2&lang=uk',
    );
  });

  it('gives a POST to the second host the same headers and version prefix', async () => {
    await kit.prefs.setAuthToken(new Tokens({ accessToken: 'acc-2', refreshToken: 'r' }));
    await AwsDioManagerV2v1.singletonV2
      .post('client/payment-systems/dorvik/ps-1/link', { body: { orderId: 'o-1' } })
      .catch(() => undefined);
    expect(recorded()[0]).toEqual(
      expect.objectContaining({
        host: 'api2',
        version: 'v4',
        method: 'POST',
        body: { orderId: 'o-1' },
        headers: {
          Authorization: 'Bearer acc-2',
          'App-Version': '1.2.3',
          platform: 'MOBILE',
          lang: 'uk',
        },
      }),
    );
  });
});

describe('API version prefix', () => {
  it.each([
    ['nothing stored', undefined, 'companies/dorvik/config', 'v4', 'companies/dorvik/config'],
    ['a "v5" configuration', 'v5', 'companies/dorvik/config', 'v5', 'companies/dorvik/config'],
    [
      'a path with a leading "/"',
      'v5',
      '/companies/dorvik/config',
      'v5',
      'companies/dorvik/config',
    ],
    [
      'a path that already has it',
      'v5',
      'v5/companies/dorvik/config',
      'v5',
      'companies/dorvik/config',
    ],
    [
      'another version in the path',
      'v4',
      'v5/companies/dorvik/config',
      'v4',
      'v5/companies/dorvik/config',
    ],
    ['an unknown version', 'v9', 'companies/dorvik/config', null, 'companies/dorvik/config'],
  ])('with %s', async (_case, apiVersion, path, version, recordedPath) => {
    await prepare(apiVersion === undefined ? {} : { _keyAwsConfig: config(apiVersion) });
    await main()
      .get(path)
      .catch(() => undefined);
    expect(recorded()[0]).toEqual(expect.objectContaining({ version, path: recordedPath }));
  });

  it('follows a configuration stored later in the same run', async () => {
    await prepare({ _keyAwsConfig: config('v5') });
    await main().get('companies/dorvik/config');
    await kit.prefs.clearConfig();
    await main().get('companies/dorvik/config');
    expect(recorded().map((request) => request.version)).toEqual(['v5', 'v4']);
  });
});

describe('failures', () => {
  beforeEach(() => prepare());

  it('throws "_kDefault" before anything is sent when offline', async () => {
    kit.connectivity.setConnected(false);
    for (const call of [
      main().get('companies/dorvik/config'),
      main().post('companies/dorvik/orders', { body: {} }),
      main().put('companies/dorvik/users/profile', {}),
      main().delete('companies/dorvik/users/u-1'),
    ]) {
      expect(await failureOf(call)).toEqual(new ErrorObject('_kDefault', ''));
    }
    expect(recorded()).toEqual([]);
  });

  it('maps an error answer of the server', async () => {
    await fetch(`${origin}/__test/companies/block`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ companyId: 'dorvik' }),
    });
    const failure = await failureOf(main().get('companies/dorvik/config'));
    expect([failure.id, failure.message]).toEqual(['_kCompanyBlockedException', '']);
  });
});

describe('retries', () => {
  beforeEach(async () => {
    await prepare();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Lets real sockets work until the platform has seen `count` requests. */
  async function untilRequests(count: number): Promise<void> {
    for (let i = 0; i < 500 && recorded().length < count; i++) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The answer of the last request must reach the retry step, which then starts its wait.
    for (let i = 0; i < 50; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(recorded()).toHaveLength(count);
  }

  function force(status: number, times: number): void {
    app.platform.forcedAnswers.add({ path: 'companies/dorvik/config', status, times });
  }

  it('repeats a 503 answer 3 times after 1 s, 3 s and 5 s and then fails', async () => {
    force(503, 4);
    const call = failureOf(main().get('companies/dorvik/config'));
    for (const [attempt, wait] of [
      [1, 1000],
      [2, 3000],
      [3, 5000],
    ] as const) {
      await untilRequests(attempt);
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(recorded()).toHaveLength(attempt);
      await vi.advanceTimersByTimeAsync(1);
    }
    await untilRequests(4);
    const failure = await call;
    expect(failure.id).toBe('_Unexpected');
    expect(failure.message).toMatch(/^503 - SERVICE_UNAVAILABLE\n/);
  });

  it('answers with the repetition that succeeds', async () => {
    force(502, 1);
    const call = main().get('companies/dorvik/config');
    await untilRequests(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect((await call).status).toBe(200);
    expect(recorded().map((request) => request.status)).toEqual([502, 200]);
  });

  it.each([500, 503])('never repeats a request sent once, answered %i', async (status) => {
    app.platform.forcedAnswers.add({ path: 'companies/dorvik/orders', status, times: 1 });
    await failureOf(main().post('companies/dorvik/orders', { body: {}, once: true }));
    expect(recorded()).toHaveLength(1);
  });

  it.each([400, 401, 403, 404, 409, 422, 501])('never repeats a %i answer', async (status) => {
    force(status, 1);
    await failureOf(main().get('companies/dorvik/config'));
    expect(recorded()).toHaveLength(1);
  });
});

describe('the answer size limit', () => {
  beforeEach(() => prepare());

  // A body of `length` characters in all: the envelope around a text of the rest.
  function answerOf(host: 'api' | 'api2', path: string, length: number): void {
    const envelope = JSON.stringify({ data: { text: '' } }).length;
    app.platform.forcedAnswers.add({
      host,
      path,
      status: 200,
      body: { data: { text: 'x'.repeat(length - envelope) } },
    });
  }

  it.each([
    ['the main host', 'api', () => main(), 'companies/dorvik/config'],
    ['the second host', 'api2', () => AwsDioManagerV2v1.singletonV2, 'client/reels'],
  ] as const)(
    'on %s takes an answer at the limit and refuses one past it, once',
    async (_name, host, client, path) => {
      answerOf(host, path, maxAnswerLength);
      const taken = await client().get(path);
      expect((taken.data as { data: { text: string } }).data.text.length).toBeGreaterThan(0);

      answerOf(host, path, maxAnswerLength + 1);
      const refused = await failureOf(client().get(path));
      expect(refused).toBeInstanceOf(AnswerTooLargeError);
      expect(refused.id).toBe('_Unexpected');
      expect(recorded()).toHaveLength(2);
    },
  );
});
