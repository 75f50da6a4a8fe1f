// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './server';

/**
 * Shared by both tests and closed after each one; undefined until a test has built its server,
 * hence the optional call below.
 */
let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const configUrl = '/api/v4/companies/dorvik/config?lang=uk';

describe('JSON answers', () => {
  // The first case names `br` last yet expects it, as brotli wins over gzip at equal weight; the
  // third rules brotli out with `q=0`, leaving gzip at 0.5.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
  ] as const)('for Accept-Encoding "%s" go out as %s', async (accept, coding, decode) => {
    app = await buildServer();
    // Sent without Accept-Encoding, so this answer stays uncompressed and gives both the size and
    // the JSON to compare against.
    const plain = await app.inject({ url: configUrl });
    const response = await app.inject({ url: configUrl, headers: { 'accept-encoding': accept } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(coding);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.rawPayload.length).toBeLessThan(plain.rawPayload.length);
    expect(JSON.parse(decode(response.rawPayload).toString())).toEqual(plain.json());
  });

  it('go out as they are without an accepted coding, and when small', async () => {
    app = await buildServer();
    for (const accept of [undefined, 'identity', 'br;q=0, gzip;q=0']) {
      const response = await app.inject({
        url: configUrl,
        headers: accept === undefined ? {} : { 'accept-encoding': accept },
      });
      expect(response.headers['content-encoding'], accept).toBeUndefined();
      expect(response.json(), accept).toHaveProperty('data');
    }
    // Brotli is accepted here, so it is the size that keeps the body plain: JSON under 1024 bytes
    // is left alone.
    const small = await app.inject({
      url: '/api/v4/companies/dorvik/no-such-area',
      headers: { 'accept-encoding': 'br' },
    });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toBeTypeOf('object');
  });
});
