// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ForcedAnswer } from '../../../dev-platform/test-hooks/forced-answers';
import type { Json } from '../../../dev-platform/data/json';
import type { RecordedRequest } from '../../../dev-platform/test-hooks/request-log';
import { buildServer } from '../../../dev-platform/server';
import { signIn } from '../../../dev-platform/test-hooks/test-kit';
import { ErrorObject } from '../../core/errors/error-object';
import { ErrorUtil } from '../../core/errors/error-util';
import { logger, type LogRecord } from '../../core/logger/logger';
import { Tokens } from '../../models/user/tokens';
import { AwsDioManagerV2v1 } from './aws-dio-manager-v2v1';
import { setUpNetworkTest, type NetworkTestKit } from './network-test-setup';

/**
 * One platform serves all tests here, while `kit` and `logged` are replaced before each test. The
 * clients talk to it over real HTTP, and the tests read its request log to see what was sent.
 */
let app: FastifyInstance;
let origin: string;
let kit: NetworkTestKit;
let logged: LogRecord[];

/**
 * Paths are written without "/api/v4/", the form in which the platform records and matches them;
 * the client's own log lines carry the prefix.
 */
const refreshPath = 'companies/dorvik/users/refreshTokens';
const configPath = 'companies/dorvik/config';
const oldPair = new Tokens({ accessToken: 'acc-old', refreshToken: 'ref-old' });
const newPair = { accessToken: 'acc-new', refreshToken: 'ref-new' };

beforeAll(async () => {
  app = await buildServer();
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // The tests count requests from zero and queue their own forced answers, so both must be gone
  // before the next test starts.
  app.platform.reset();
  kit = await setUpNetworkTest({ baseUrl: `${origin}/api/`, baseUrlV2: `${origin}/api2/` });
  logged = [];
  logger.configure({ sink: (record) => logged.push(record) });
});

afterEach(() => {
  logger.configure({ sink: () => undefined });
});

const force = (answer: ForcedAnswer) => {
  app.platform.forcedAnswers.add(answer);
};
/**
 * A refresh is matched by its exact path. `requestsTo` matches by prefix instead, so
 * "client/reels" covers both the "by-company" and the "count-by-company" requests.
 */
const refreshes = (): RecordedRequest[] =>
  app.platform.requestLog.list().filter((request) => request.path === refreshPath);
const requestsTo = (path: string): RecordedRequest[] =>
  app.platform.requestLog.list().filter((request) => request.path.startsWith(path));
/**
 * Looked up at each call instead of kept in a constant, because the setup before each test resets
 * the clients.
 */
const main = () => AwsDioManagerV2v1.singleton;
const second = () => AwsDioManagerV2v1.singletonV2;

/**
 * With the default `times` a single refresh gets this answer. Tests that must catch an unwanted
 * second refresh count the requests in the log.
 */
function answerRefreshWith(data: Json, times = 1): void {
  force({ path: refreshPath, body: { success: true, data, errors: null }, times });
}

/**
 * Turns a rejection into a value. A call that succeeds gives `undefined`, which fails the check
 * below, so a test that expects a failure cannot pass on a success.
 */
async function failureOf(call: Promise<unknown>): Promise<ErrorObject> {
  const failure: unknown = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ErrorObject);
  return failure as ErrorObject;
}

describe('a 401 answer while signed in', () => {
  // Runs after the outer `beforeEach`, which opens an empty preference store; the other way round
  // the pair would be lost.
  beforeEach(async () => {
    await kit.prefs.setAuthToken(oldPair);
  });

  it('refreshes once for five refused requests and re-sends all five with the new token', async () => {
    // The delay lets all five arrive, and be refused, before the first refusal comes back.
    force({ path: configPath, status: 401, delayMs: 30, times: 5 });
    answerRefreshWith({ tokens: newPair, message: 'ok' });

    const answers = await Promise.all(Array.from({ length: 5 }, () => main().get(configPath)));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    expect(refreshes()).toHaveLength(1);
    // Ten requests reach the platform: five refused with "acc-old" and five re-sent with
    // "acc-new". Counting by token value keeps the check free of the order in which they arrive.
    const sent = requestsTo(configPath).map((request) => request.headers.Authorization);
    expect(sent.filter((value) => value === 'Bearer acc-old')).toHaveLength(5);
    expect(sent.filter((value) => value === 'Bearer acc-new')).toHaveLength(5);
    expect(await kit.prefs.getAuthToken()).toEqual(new Tokens(newPair));
  });

  it('shares one refresh between the two clients', async () => {
    // This standing answer serves the re-sent requests. The two refusals added after it are used
    // first; if the standing answer won, nothing would be refused and no refresh would run.
    force({ host: 'api2', path: 'client/reels', body: { success: true, data: {}, errors: null } });
    force({ host: 'api2', path: 'client/reels', status: 401, delayMs: 30, times: 2 });
    force({ host: 'api', path: configPath, status: 401, delayMs: 30, times: 2 });
    answerRefreshWith({ tokens: newPair });

    const answers = await Promise.all([
      main().get(configPath),
      second().get('client/reels/by-company/dorvik'),
      main().get(configPath),
      second().get('client/reels/count-by-company/dorvik'),
    ]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    // Four refusals, two from each host, lead to one refresh, so the state of a running refresh
    // must be common to both clients and not kept per client.
    expect(refreshes()).toHaveLength(1);
  });

  it('renews a refusal of the second host against the main REST API', async () => {
    // A pair the platform issued, so that its own refresh answers and records the body.
    const issued = await signIn(app);
    await kit.prefs.setAuthToken(new Tokens(issued));
    // The re-sent request meets this 404, so the call still fails although the refresh worked. The
    // log then holds two requests, the refused one with the issued token and the re-sent one with
    // the renewed token.
    force({ host: 'api2', path: 'client/reels', status: 404 });
    force({ host: 'api2', path: 'client/reels', status: 401, times: 1 });

    await failureOf(second().get('client/reels/by-company/dorvik'));

    expect(refreshes().map((request) => [request.host, request.body])).toEqual([
      ['api', { refreshToken: issued.refreshToken }],
    ]);
    const renewed = await kit.prefs.getAuthToken();
    expect(renewed?.accessToken).not.toBe(issued.accessToken);
    expect(requestsTo('client/reels').map((request) => request.headers.Authorization)).toEqual([
      `Bearer ${issued.accessToken}`,
      `Bearer ${renewed?.accessToken ?? ''}`,
    ]);
  });

  it('sends the refresh without the app headers', async () => {
    force({ path: configPath, status: 401, times: 1 });
    answerRefreshWith({ tokens: newPair });

    await main().get(configPath);

    // HTTP requests carry headers such as Host, so the log can only be recording a selection. An
    // empty record means that none of the selected ones, `Authorization` among them, went out with
    // the refresh.
    expect(refreshes()).toEqual([
      expect.objectContaining({ host: 'api', version: 'v4', method: 'POST', headers: {} }),
    ]);
  });

  it('passes the refusal of the refresh on and keeps the stored pair', async () => {
    force({ path: configPath, status: 401, times: 1 });
    force({
      path: refreshPath,
      status: 401,
      body: { success: false, data: null, errors: { id: 'TOKEN_EXPIRED', message: 'expired' } },
    });

    const failure = await failureOf(main().get(configPath));

    // The caller sees the refusal of the refresh, not that of its own request. `TOKEN_EXPIRED` has
    // no id of its own, so the mapper gives `_Unexpected` with status, code and text. The pair
    // stays stored, so a refused refresh does not sign the user out by itself.
    expect([failure.id, failure.message]).toEqual(['_Unexpected', '401 - TOKEN_EXPIRED\nexpired']);
    expect(await kit.prefs.getAuthToken()).toEqual(oldPair);
  });

  it('stores nothing and passes the first 401 on when the refresh answer has no tokens', async () => {
    const report = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    // The text "first" marks this refusal, so the check on the message can tell which failure
    // reached the caller.
    force({
      path: configPath,
      status: 401,
      body: { success: false, data: null, errors: { id: 'UNAUTHORIZED', message: 'first' } },
      times: 1,
    });
    answerRefreshWith({ message: 'no tokens here' });

    const failure = await failureOf(main().get(configPath));

    expect(failure.message).toBe('401 - UNAUTHORIZED\nfirst');
    expect(await kit.prefs.getAuthToken()).toEqual(oldPair);
    // A single entry in the log means the request was not sent again: without new tokens a second
    // try would carry the same refused token.
    expect(requestsTo(configPath)).toHaveLength(1);
    expect(report).toHaveBeenCalledOnce();
  });

  it('re-sends with the stored token, without a refresh, a request sent before sign-in', async () => {
    await kit.prefs.clearTokens();
    force({ path: configPath, status: 401, delayMs: 50, times: 1 });
    const call = main().get(configPath);
    // The order matters here. The pair may be stored only once the request has arrived, or the
    // request would be signed with it, and it must be stored within the 50 ms delay, before the
    // refusal comes back. The refused request then finds a token it was not sent with and uses
    // that instead of refreshing.
    await vi.waitFor(() => {
      expect(requestsTo(configPath)).toHaveLength(1);
    });
    await kit.prefs.setAuthToken(oldPair);

    expect((await call).status).toBe(200);
    expect(refreshes()).toHaveLength(0);
    expect(requestsTo(configPath).map((request) => request.headers.Authorization)).toEqual([
      undefined,
      'Bearer acc-old',
    ]);
  });

  it('logs the refresh by method, path and status only', async () => {
    force({ path: configPath, status: 401, times: 1 });
    answerRefreshWith({ tokens: newPair });

    await main().get(configPath);

    const lines = logged.map((record) => record.message);
    expect(lines).toContain(`--> POST /api/v4/${refreshPath}`);
    expect(lines).toContain(`<-- 200 POST /api/v4/${refreshPath}`);
    expect(lines).toContain(`<-- 200 GET /api/v4/${configPath}`);
    // All lines are joined so that one pattern covers the whole log. "acc-" and "ref-" start every
    // token of this test, and "lang=" would show that a query string was written. The path's
    // "refreshTokens" does not match, as it has no hyphen after "ref".
    expect(lines.join('\n')).not.toMatch(/acc-|ref-|lang=/);
  });
});

describe('a 401 answer without a renewable sign-in', () => {
  it.each([
    ['no pair stored', undefined],
    ['an empty refresh token', new Tokens({ accessToken: 'acc-old', refreshToken: '' })],
  ])('with %s passes the 401 on without a refresh', async (_case, tokens) => {
    // With `undefined` nothing is stored, and the fresh preferences hold no pair.
    if (tokens !== undefined) await kit.prefs.setAuthToken(tokens);
    force({ path: configPath, status: 401, times: 1 });

    const failure = await failureOf(main().get(configPath));

    expect(failure.id).toBe('_Unexpected');
    expect(failure.message).toMatch(/^401 - UNAUTHORIZED\n/);
    expect(refreshes()).toHaveLength(0);
  });
});

describe('a 401 answer, on a faked clock', () => {
  beforeEach(() => {
    // `setImmediate` stays real: the loops below use it to let sockets and callbacks make progress
    // while time itself stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for one refresh only, also when the refresh fails', async () => {
    await kit.prefs.setAuthToken(oldPair);
    force({ path: configPath, status: 401, times: 1 });
    force({ path: configPath, status: 503, times: 1 });
    // Two answers without tokens are ready, so a second refresh would get the same answer and show
    // up in the count instead of reaching the platform's own handler.
    answerRefreshWith({ message: 'no tokens here' }, 2);
    vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();

    const call = failureOf(main().get(configPath));
    while (requestsTo(configPath).length < 1) await new Promise((r) => setImmediate(r));
    // The request has arrived, but its answer still has to travel back. These turns of the event
    // loop give the client time to set its timers before the clock moves; a timer set after the
    // jump would not fire.
    for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
    await vi.advanceTimersByTimeAsync(1000);
    const failure = await call;

    expect(failure.message).toMatch(/^401 - UNAUTHORIZED/);
    expect(refreshes()).toHaveLength(1);
  });

  it('gives up on a hung refresh after the REST time-out and its repetitions', async () => {
    await kit.prefs.setAuthToken(oldPair);
    force({ path: configPath, status: 401, times: 1 });
    // The platform's delay runs on the faked clock too: this refresh never answers in time.
    force({ path: refreshPath, delayMs: 10 * 60_000, body: { success: true, data: {} } });

    const progress = { settled: false };
    const call = failureOf(main().get(configPath)).finally(() => {
      progress.settled = true;
    });
    // Moves the clock by up to 60 steps of 10 s, 600 s in all. Four tries of 60 s each take 240 s
    // plus the waits between them, so the call settles well before the end and the flag stops the
    // loop.
    for (let step = 0; step < 60 && !progress.settled; step++) {
      for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
      await vi.advanceTimersByTimeAsync(10_000);
    }
    const failure = await call;

    expect(failure).toEqual(new ErrorObject('_kReceiceTimeout', ''));
    // One refresh and three repetitions, each ended by the client's own limit.
    expect(refreshes()).toHaveLength(4);
    expect(await kit.prefs.getAuthToken()).toEqual(oldPair);
  });
});

/** Twenty refused requests on each client, all sent before the first refusal comes back. */
function refusedOnBothClients(): Promise<unknown>[] {
  // Twenty refusals per host match the twenty calls per client below, where even indexes go to the
  // main client and odd ones to the second. Each first try is refused, and a request sent again
  // would show up as a twenty-first entry in the log.
  force({ host: 'api', path: configPath, status: 401, delayMs: 30, times: 20 });
  force({ host: 'api2', path: 'client/reels', status: 401, delayMs: 30, times: 20 });
  return Array.from({ length: 40 }, (_, i) =>
    i % 2 === 0 ? main().get(configPath) : second().get('client/reels/by-company/dorvik'),
  );
}

/** Lets the platform and the clients run on a faked clock until every call has settled. */
async function settleOnFakedClock(
  calls: Promise<unknown>[],
): Promise<PromiseSettledResult<unknown>[]> {
  const progress = { settled: false };
  // `allSettled` does not reject, so failures come back as values in the order of the calls and
  // none is left unhandled while the clock is being moved.
  const all = Promise.allSettled(calls).finally(() => {
    progress.settled = true;
  });
  // At most 100 steps of 500 ms, 50 s in all, which is less than the 60 s REST time-out, so a hung
  // request does not end by time-out here. If calls are still open after the loop, the returned
  // promise waits on a clock that no longer moves.
  for (let step = 0; step < 100 && !progress.settled; step++) {
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    await vi.advanceTimersByTimeAsync(500);
  }
  return all;
}

/**
 * The mapper writes status, code and a line break before the server's text, so this prefix fits a
 * refusal whatever its wording.
 */
const refusal = '401 - UNAUTHORIZED\n';

describe('a failed refresh, shared by every request that waited for it', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row gives the answer to the refresh, the number of refresh requests it leads to, and the
  // start of the message that the request running the refresh may fail with. Without tokens in the
  // answer, that request too falls back to its own refusal.
  it.each([
    [
      'an answer without tokens',
      { body: { success: true, data: { message: 'none' } } },
      1,
      refusal,
    ],
    [
      'an answer with empty tokens',
      { body: { success: true, data: { tokens: { accessToken: '', refreshToken: '' } } } },
      1,
      refusal,
    ],
    [
      'a refusal',
      { status: 401, body: { success: false, data: null, errors: { id: 'TOKEN_EXPIRED' } } },
      1,
      '401 - TOKEN_EXPIRED',
    ],
    // One refresh with its three repetitions.
    ['an unavailable server', { status: 503 }, 4, '503 - '],
  ])(
    'with %s: one refresh for 40 refused requests on both clients, each failing',
    async (_case, answer: Omit<ForcedAnswer, 'path'>, refreshCalls, ownFailure) => {
      vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
      await kit.prefs.setAuthToken(oldPair);
      // Without `times` the answer stays in place, so repetitions and any surplus refresh would
      // get it as well and be counted.
      force({ path: refreshPath, ...answer });

      const outcomes = await settleOnFakedClock(refusedOnBothClients());

      expect(refreshes()).toHaveLength(refreshCalls);
      expect(new Set(refreshes().map((request) => request.headers.Authorization))).toEqual(
        new Set([undefined]),
      );
      const messages = outcomes.map((outcome) => {
        expect(outcome.status).toBe('rejected');
        const reason: unknown = outcome.status === 'rejected' ? outcome.reason : undefined;
        expect(reason).toBeInstanceOf(ErrorObject);
        return (reason as ErrorObject).message;
      });
      // The request that ran the refresh gets its failure; every other one its own refusal.
      const refusals = messages.filter((message) => message.startsWith(refusal));
      // At most one of the 40 calls may carry the failure of the refresh itself, which leaves 39
      // with their own refusal. In the rows without usable tokens all 40 match; the check after
      // this one limits what the remaining message may be.
      expect(refusals.length).toBeGreaterThanOrEqual(39);
      expect(
        messages.every((message) => message.startsWith(refusal) || message.startsWith(ownFailure)),
      ).toBe(true);
      // Twenty per client is the number first sent, so no request was repeated after the failed
      // refresh.
      expect(requestsTo(configPath)).toHaveLength(20);
      expect(requestsTo('client/reels')).toHaveLength(20);
      expect(await kit.prefs.getAuthToken()).toEqual(oldPair);
    },
  );

  it('lets a request signed after the failure refresh again', async () => {
    vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    await kit.prefs.setAuthToken(oldPair);
    answerRefreshWith({ message: 'none' });
    // All 40 calls must have settled before the next request is signed: the failed refresh counts
    // for the requests that waited for it, not for later ones.
    await settleOnFakedClock(refusedOnBothClients());
    expect(refreshes()).toHaveLength(1);

    force({ path: configPath, status: 401, times: 1 });
    answerRefreshWith({ tokens: newPair });
    const [later] = await settleOnFakedClock([main().get(configPath)]);

    expect(later?.status).toBe('fulfilled');
    // The log still holds the failed refresh, so two means exactly one more.
    expect(refreshes()).toHaveLength(2);
    expect(await kit.prefs.getAuthToken()).toEqual(new Tokens(newPair));
  });
});

describe('a stored pair with an empty access token', () => {
  it.each([
    ['an empty', ''],
    ['a blank', '  '],
  ])(
    'with %s access token sends no "Authorization" and renews with the refresh token',
    async (_case, accessToken) => {
      // The pair counts as a sign-in because its refresh token is filled. An empty refresh token,
      // by contrast, leads to no refresh at all.
      await kit.prefs.setAuthToken(new Tokens({ accessToken, refreshToken: 'ref-old' }));
      force({ host: 'api2', path: 'client/reels', body: { success: true, data: {} } });
      force({ host: 'api', path: configPath, status: 401, delayMs: 30, times: 3 });
      force({ host: 'api2', path: 'client/reels', status: 401, delayMs: 30, times: 3 });
      answerRefreshWith({ tokens: newPair });

      const answers = await Promise.all(
        Array.from({ length: 6 }, (_, i) =>
          i % 2 === 0 ? main().get(configPath) : second().get('client/reels/by-company/dorvik'),
        ),
      );

      expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200, 200]);
      expect(refreshes()).toHaveLength(1);
      const sent = [...requestsTo(configPath), ...requestsTo('client/reels')].map(
        (request) => request.headers.Authorization,
      );
      // Twelve requests in total, six without the header and six re-sent. A blank token is treated
      // like an empty one, so no "Bearer" header without a token goes out, and the refused
      // requests cannot simply be re-sent with the stored token but need the refresh.
      expect(sent.filter((value) => value === undefined)).toHaveLength(6);
      expect(sent.filter((value) => value === 'Bearer acc-new')).toHaveLength(6);
      expect(await kit.prefs.getAuthToken()).toEqual(new Tokens(newPair));
    },
  );
});
