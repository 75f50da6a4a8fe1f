// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '../../../dev-platform/hosts/analytics-log';
import type { RecordedRequest } from '../../../dev-platform/test-hooks/request-log';
import { buildServer } from '../../../dev-platform/server';
import { describeValue } from '../../core/describe-value';
import { consoleSink, logger } from '../../core/logger/logger';
import { MemorySecretStore } from '../../platform/secure-storage/memory-secret-store';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { AnalyticsDioManager } from './analytics-dio-manager';
import { setAnalyticsFlavorSource } from './analytics-flavor';
import { fakePrefs } from './analytics-test-fakes';
import { analyticsTokenKey } from './analytics-token-interceptor';
import { CustomAnalyticsManager } from './custom-analytics-manager';

/**
 * Shared by the client set-up, the check of the login body and the check that the log stays free
 * of it.
 */
const password = 'dev-analytics-password';

let app: FastifyInstance;
let base: string;
let secrets: MemorySecretStore;
let manager: CustomAnalyticsManager;
let logLines: string[];

// Each case gets its own server, secret store and manager. The flavour and the base URL must both
// be set before init, because init marks the manager as ready only when logging is enabled;
// otherwise the events below would be dropped silently.
beforeEach(async () => {
  app = await buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Node gives a string for a pipe and null when the server isn't listening. The check narrows the
  // type to the form that has the port, which the system picked because port 0 was asked for.
  if (typeof address !== 'object' || address === null) throw new Error('not listening');
  base = `http://127.0.0.1:${address.port}`;
  secrets = new MemorySecretStore();
  setAnalyticsFlavorSource(() => 'prod');
  AnalyticsDioManager.configure({
    baseUrl: `${base}/analytics/`,
    password,
    secrets: () => secrets,
  });
  manager = new CustomAnalyticsManager({ prefs: () => fakePrefs({ userId: 'u-1' }) });
  await manager.init();
  logLines = [];
  logger.configure({
    // The error is rendered along with the message, so a password carried inside an error object
    // would show up in logLines too.
    sink: (record) => logLines.push(`${record.message} ${describeValue(record.error)}`),
  });
});

// The logger, the HTTP manager and the flavour source are shared by the whole module graph, so
// they are put back here; otherwise one case's settings would reach the next.
afterEach(async () => {
  logger.configure({ sink: consoleSink });
  AnalyticsDioManager.resetForTests();
  setAnalyticsFlavorSource(() => undefined);
  await app.close();
});

/**
 * Calls one of the dev platform's own test routes. The JSON header and body are added only when a
 * body is given, and the answer is cast to T without a check.
 */
async function hook<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
  const response = await fetch(`${base}/__test/${path}`, {
    method,
    ...(body && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return (await response.json()) as T;
}

/**
 * Filtering by path as well as host lets the cases count logins and event sends separately.
 */
async function analyticsRequests(path: string): Promise<RecordedRequest[]> {
  const all = await hook<RecordedRequest[]>('GET', 'requests');
  return all.filter((r) => r.host === 'analytics' && r.path === path);
}

/**
 * Makes the next requests to one analytics path answer with the given status, as many times as
 * asked; after that the path answers normally again.
 */
const force = (path: string, status: number, times = 1) =>
  hook('POST', 'force', { host: 'analytics', path, status, times });

describe('the platform analytics back-end against the dev platform', () => {
  it('logs in once for several concurrent events and keeps the token with the secrets', async () => {
    await Promise.all([
      manager.logEvent(AnalyticEvents.appOpen),
      manager.logEvent(AnalyticEvents.viewCart),
      manager.logEvent(AnalyticEvents.search, { search_term: 'latte' }),
    ]);

    const logins = await analyticsRequests('auth/login');
    expect(logins).toHaveLength(1);
    expect(logins[0]?.body).toEqual({ password });
    const token = await secrets.read(analyticsTokenKey);
    expect(token).toMatch(/^dev-analytics-/);
    const sent = await analyticsRequests('data-harvester');
    // The stored token is compared with the whole header value, so it has to be sent as it is,
    // with no scheme word before it.
    expect(sent.map((r) => r.headers.Authorization)).toEqual([token, token, token]);

    const events = await hook<AnalyticsEvent[]>('GET', 'analytics/events');
    // The three events run at the same time and may arrive in any order, hence the sort.
    expect(events.map((e) => e.eventName).sort()).toEqual(['app_open', 'search', 'view_cart']);
    expect(events.find((e) => e.eventName === 'search')?.params).toEqual({
      company_id: 'dorvik',
      timestamp: expect.any(String) as string,
      timestamp_utc: expect.any(String) as string,
      platform: 'android',
      language: 'uk',
      user_id: 'u-1',
      search_term: 'latte',
      environment: 'prod',
    });
  });

  it('logs in again once after a 401 and re-sends the event with the new token', async () => {
    await manager.logEvent(AnalyticEvents.appOpen);
    const firstToken = await secrets.read(analyticsTokenKey);
    // Forced after the first event, so a token is already stored and the refusal hits a request
    // that carries it.
    await force('data-harvester', 401);

    await manager.logEvent(AnalyticEvents.viewCart);

    expect(await analyticsRequests('auth/login')).toHaveLength(2);
    const newToken = await secrets.read(analyticsTokenKey);
    expect(newToken).not.toBe(firstToken);
    const sent = await analyticsRequests('data-harvester');
    // The second event shows up as two requests: one with the old token, refused with 401, and one
    // with the new token, accepted with 200. The first row is the earlier app_open.
    expect(sent.map((r) => [r.headers.Authorization, r.status])).toEqual([
      [firstToken, 200],
      [firstToken, 401],
      [newToken, 200],
    ]);
    const events = await hook<AnalyticsEvent[]>('GET', 'analytics/events');
    expect(events.map((e) => e.eventName)).toEqual(['app_open', 'view_cart']);
  });

  it('fails the event when the re-send is refused again', async () => {
    await manager.logEvent(AnalyticEvents.appOpen);
    // Two refusals use up both the first send and the re-send. The login count of 2 is the initial
    // login plus the one after the first 401, which proves that the second 401 doesn't start a
    // third.
    await force('data-harvester', 401, 2);
    await expect(manager.logEvent(AnalyticEvents.viewCart)).rejects.toThrow(/401/);
    expect(await analyticsRequests('auth/login')).toHaveLength(2);
  });

  it('fails an event whose login fails, and tries the login again for the next one', async () => {
    await force('auth/login', 500);
    await expect(manager.logEvent(AnalyticEvents.appOpen)).rejects.toThrow(/500/);
    // A failed login must leave nothing in the store; otherwise the next event would go out with a
    // useless token instead of logging in.
    expect(await secrets.read(analyticsTokenKey)).toBeUndefined();

    await manager.logEvent(AnalyticEvents.viewCart);
    // Counts the forced 500 and the login that then succeeded for the second event.
    expect(await analyticsRequests('auth/login')).toHaveLength(2);
    const events = await hook<AnalyticsEvent[]>('GET', 'analytics/events');
    expect(events.map((e) => e.eventName)).toEqual(['view_cart']);
  });

  it('never writes the password to the log', async () => {
    logger.configure({ minLevel: 'verbose' });
    await force('auth/login', 500);
    // The rejection is swallowed so that the case goes on to a successful login, and the log is
    // checked after both outcomes.
    await manager.logEvent(AnalyticEvents.appOpen).catch(() => undefined);
    await manager.logEvent(AnalyticEvents.viewCart);
    expect(logLines.join('\n')).not.toContain(password);
  });
});
