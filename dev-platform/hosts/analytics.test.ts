// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from './analytics-log';
import { buildServer } from '../server';

/**
 * Replaced before each test, and the three helpers below read it when called, so they work only
 * inside a running test. The tests expect an empty log and a first `seq` of 1, so nothing may
 * carry over from an earlier server.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  await app.close();
});

/**
 * The route asks only for a non-empty password, so the value used here is arbitrary. The checks
 * inside make a broken login fail here rather than as a puzzling 401 later.
 */
async function login(): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/analytics/auth/login',
    payload: { password: 'dev-password' },
  });
  expect(response.statusCode).toBe(200);
  const body = response.json<{ success: boolean; data: { jwtToken: string } }>();
  expect(body.success).toBe(true);
  return body.data.jwtToken;
}

/**
 * The token is the whole header value, with no scheme in front. For undefined the header is left
 * out altogether, which is a different case from an unknown token.
 */
const sendEvent = (token: string | undefined, payload: object) =>
  app.inject({
    method: 'POST',
    url: '/analytics/data-harvester',
    headers: token === undefined ? {} : { authorization: token },
    payload,
  });

const events = async () =>
  (await app.inject({ url: '/__test/analytics/events' })).json<AnalyticsEvent[]>();

describe('analytics service', () => {
  it('keeps events sent with an issued token, as tests read them back', async () => {
    const token = await login();
    const response = await sendEvent(token, {
      eventName: 'view_cart',
      eventValue: { value: { company_id: 'dorvik', environment: 'prod' } },
    });
    expect(response.json()).toEqual({
      success: true,
      data: { success: 1, failure: 0 },
      error: null,
    });
    // Without `eventValue` the route stores null as the parameters, which the second expected
    // entry checks.
    await sendEvent(token, { eventName: 'app_open' });
    // Partial matching leaves out `receivedAt`, which comes from the clock and differs on each
    // run.
    expect(await events()).toEqual([
      expect.objectContaining({
        seq: 1,
        eventName: 'view_cart',
        params: { company_id: 'dorvik', environment: 'prod' },
      }),
      expect.objectContaining({ seq: 2, eventName: 'app_open', params: null }),
    ]);
  });

  it.each([
    ['no token', undefined],
    ['a token it never issued', 'forged'],
    ['a "Bearer" token', 'Bearer x'],
  ])('answers 401 to an event with %s', async (_case, token) => {
    const response = await sendEvent(token, { eventName: 'app_open' });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ success: false, error: 'Unauthorized' });
    // A refused event must leave no trace: the 401 is sent before the handler that adds to the
    // log.
    expect(await events()).toEqual([]);
  });

  it.each([
    ['a login without password', '/analytics/auth/login', {}],
    ['an event without name', '/analytics/data-harvester', { eventValue: { value: {} } }],
    [
      'an event whose value is no object',
      '/analytics/data-harvester',
      { eventName: 'x', eventValue: { value: 3 } },
    ],
  ])('answers %s with 400', async (_case, url, payload) => {
    // The event cases need an issued token, or they would get 401 before their body is looked at.
    // The login case ignores the header.
    const token = await login();
    const response = await app.inject({
      method: 'POST',
      url,
      headers: { authorization: token },
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      success: false,
      data: null,
      error: expect.any(String) as string,
    });
  });

  it('forgets events and tokens on reset', async () => {
    const token = await login();
    await sendEvent(token, { eventName: 'app_open' });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await events()).toEqual([]);
    // The reset clears the token set too, so a token that worked a moment ago is now refused.
    expect((await sendEvent(token, { eventName: 'app_open' })).statusCode).toBe(401);
  });

  it('answers a forced status only when the force names the analytics host', async () => {
    const token = await login();
    await app.inject({
      method: 'POST',
      url: '/__test/force',
      payload: { host: 'analytics', path: 'data-harvester', status: 401, times: 1 },
    });
    // The token is valid, so this 401 can come only from the force. With `times: 1` it is used up
    // here, and the next event gets 200.
    expect((await sendEvent(token, { eventName: 'a' })).statusCode).toBe(401);
    expect((await sendEvent(token, { eventName: 'b' })).statusCode).toBe(200);
  });
});
