// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../server';

/**
 * Rebuilt before and closed after each test, so the last test can leave its forced answers in
 * place without clearing them.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(async () => {
  // The delay test fakes setTimeout. Restoring it here rather than inside that test covers a
  // failure midway, and it comes first so that closing the server runs on a real clock.
  vi.useRealTimers();
  await app.close();
});

/**
 * The version is part of the path, so the same helper can ask under v4, v5 or the unserved v3.
 */
const getConfig = (companyId: string, version = 'v5') =>
  app.inject({ method: 'GET', url: `/api/${version}/companies/${companyId}/config?lang=uk` });

const force = (body: object) => app.inject({ method: 'POST', url: '/__test/force', payload: body });

describe('GET companies/{companyId}/config', () => {
  it.each(['v4', 'v5'])('answers the configuration in the envelope under %s', async (version) => {
    const response = await getConfig('dorvik', version);
    expect(response.statusCode).toBe(200);
    const body = response.json<{
      success: boolean;
      errors: null;
      data: { config: { id: string } };
    }>();
    expect(body).toMatchObject({ success: true, errors: null, data: { config: { id: 'dorvik' } } });
  });

  it.each(['dorvik-kyiv-livoberezhna', 'dorvik-lviv'])(
    'answers a sub-company its own configuration (%s)',
    async (companyId) => {
      const body = (await getConfig(companyId)).json<{
        data: { config: { id: string; info: { name: string } } };
      }>();
      expect(body.data.config.id).toBe(companyId);
      // A different name rules out the main configuration being handed back with only its id
      // swapped.
      expect(body.data.config.info.name).not.toBe('Dorvik');
    },
  );

  it('answers an unknown company and an unknown version with the error envelope', async () => {
    const unknown = await getConfig('nobody');
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({
      success: false,
      data: null,
      errors: { id: 'COMPANY_NOT_FOUND', message: 'Company "nobody" not found' },
    });
    // The company is known here, so the plain NOT_FOUND, not COMPANY_NOT_FOUND, shows that no
    // route exists under v3.
    const wrongVersion = await getConfig('dorvik', 'v3');
    expect(wrongVersion.statusCode).toBe(404);
    expect(wrongVersion.json()).toMatchObject({ success: false, errors: { id: 'NOT_FOUND' } });
    const secondHost = await app.inject({ url: '/api2/v5/companies/dorvik/config' });
    expect(secondHost.statusCode).toBe(404);
  });

  it('answers a blocked company with COMPANY_BLOCKED until it is unblocked', async () => {
    const block = (blocked: boolean) =>
      app.inject({
        method: 'POST',
        url: '/__test/companies/block',
        payload: { companyId: 'dorvik-lviv', blocked },
      });
    expect((await block(true)).statusCode).toBe(200);
    const blocked = await getConfig('dorvik-lviv');
    expect(blocked.statusCode).toBe(403);
    expect(blocked.json()).toMatchObject({
      success: false,
      data: null,
      errors: { id: 'COMPANY_BLOCKED', mainCompanyId: 'dorvik' },
    });
    // The block holds for the sub-company alone; the main company named in the refusal still
    // answers.
    expect((await getConfig('dorvik')).statusCode).toBe(200);
    await block(false);
    expect((await getConfig('dorvik-lviv')).statusCode).toBe(200);
  });

  it('lays a patch over a configuration until reset', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/companies/config',
      payload: { companyId: 'dorvik', patch: { config: { functions: { quickOrder: false } } } },
    });
    const patched = (await getConfig('dorvik')).json<{
      data: { config: { functions: { quickOrder: boolean; apiVersion: string } } };
    }>();
    // The patch names only quickOrder, so apiVersion surviving beside it shows that the merge goes
    // into nested objects instead of replacing `functions` whole.
    expect(patched.data.config.functions).toMatchObject({ quickOrder: false, apiVersion: 'v5' });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const restored = (await getConfig('dorvik')).json<{
      data: { config: { functions: { quickOrder: boolean } } };
    }>();
    expect(restored.data.config.functions.quickOrder).toBe(true);
  });
});

describe('forced answers on the config route', () => {
  it('answers a forced status for as many requests as `times` says, then the real one', async () => {
    await force({ path: 'companies/dorvik/config', status: 503, times: 2 });
    const statuses = [];
    // Each request is awaited before the next, so the two forced answers are used up in order:
    // 503, 503, then the real 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await getConfig('dorvik')).statusCode);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers the envelope without data when missingData is forced', async () => {
    // The path is written here as the route pattern, which takes in any company, while the test
    // above names one company.
    await force({ path: 'companies/:companyId/config', missingData: true, times: 1 });
    const forced = await getConfig('dorvik-lviv');
    expect(forced.statusCode).toBe(200);
    // A refusal carries `data: null`; here the key must be missing altogether, and toEqual would
    // fail on a null.
    expect(forced.json()).toEqual({ success: true, errors: null });
    expect(forced.json()).not.toHaveProperty('data');
    expect((await getConfig('dorvik-lviv')).json()).toHaveProperty('data');
  });

  it('answers a raw body, text included, with the forced status', async () => {
    // The short path `companies` also covers the config route beneath it. No `times` is given, so
    // the force is taken away with DELETE before the real answer is expected.
    await force({ path: 'companies', status: 502, body: '<html>Bad gateway</html>' });
    const forced = await getConfig('dorvik');
    expect(forced.statusCode).toBe(502);
    expect(forced.headers['content-type']).toMatch(/^text\/plain/);
    expect(forced.body).toBe('<html>Bad gateway</html>');
    await app.inject({ method: 'DELETE', url: '/__test/force' });
    expect((await getConfig('dorvik')).statusCode).toBe(200);
  });

  it('holds the real answer back for the forced delay', async () => {
    // Only setTimeout is faked; setImmediate and the like stay real, so the injected request can
    // still move on while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await force({ path: 'companies/dorvik/config', delayMs: 5_000, times: 1 });
    let settled = false;
    // Awaiting here would hang, since the answer waits for a clock that only the lines below move.
    const pending = getConfig('dorvik').then((response) => {
      settled = true;
      return response;
    });
    // At 4,999 of 5,000 ms the answer must still be held; the one millisecond that follows
    // releases it.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const response = await pending;
    expect(response.statusCode).toBe(200);
    expect(response.json()).toHaveProperty('data.config.id', 'dorvik');
  });

  it('matches by method and leaves other paths alone', async () => {
    // Neither force fits the GET below: the first is for another method, the second for a path
    // longer than the one requested.
    await force({ method: 'post', path: 'companies/dorvik/config', status: 500 });
    await force({ path: 'companies/dorvik/config/extra', status: 500 });
    expect((await getConfig('dorvik')).statusCode).toBe(200);
  });
});
