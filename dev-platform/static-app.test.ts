// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gzipSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server';

/**
 * The folder is written once and only read by the tests, while each test builds its own server
 * over it.
 */
let distDir: string;
let app: FastifyInstance | undefined;

beforeAll(() => {
  distDir = mkdtempSync(join(tmpdir(), 'dorvik-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Dorvik</title>');
  writeFileSync(join(distDir, 'assets', 'index-abc123.js'), 'console.log(1);');
  // The stylesheet gets no .br or .gz copy on purpose: a later test uses it to check the
  // uncompressed fallback.
  writeFileSync(join(distDir, 'assets', 'index-abc123.css'), 'body{}');
  // The compressed copies that the build writes beside each text file.
  for (const file of ['index.html', join('assets', 'index-abc123.js')]) {
    const text = readFileSync(join(distDir, file));
    writeFileSync(join(distDir, `${file}.br`), brotliCompressSync(text));
    writeFileSync(join(distDir, `${file}.gz`), gzipSync(text));
  }
  // A name without a hash, needed for the test of files that must be checked again.
  writeFileSync(join(distDir, 'manifest.webmanifest'), '{"name":"Dorvik"}');
});

afterAll(() => {
  rmSync(distDir, { recursive: true, force: true });
});

afterEach(async () => {
  // app is still undefined if buildServer failed, hence the optional call. Clearing it afterwards
  // keeps a later failed build from closing the same server twice.
  await app?.close();
  app = undefined;
});

describe('the built app', () => {
  it('serves files with their content types and index.html for the app routes', async () => {
    app = await buildServer({ distDir });
    // The last two paths match no file and get index.html; the query on the first of them must not
    // get in the way.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /^text\/html/],
      ['/assets/index-abc123.js', 200, /javascript/],
      ['/assets/index-abc123.css', 200, /^text\/css/],
      ['/offer_full_detail_page/42?from=banner', 200, /^text\/html/],
      ['/chats/7', 200, /^text\/html/],
    ];
    for (const [url, status, type] of cases) {
      const response = await app.inject({ url });
      expect(response.statusCode, url).toBe(status);
      expect(response.headers['content-type'], url).toMatch(type);
    }
    // The type alone would fit any HTML page, so the title confirms that this is the built one.
    expect((await app.inject({ url: '/chats/7' })).body).toContain('<title>Dorvik</title>');
  });

  it('answers 404 for a missing file and for writes to unknown paths', async () => {
    app = await buildServer({ distDir });
    // A missing asset must not fall back to index.html, or the browser would receive a page with
    // status 200 where it asked for a script.
    expect((await app.inject({ url: '/assets/missing.js' })).statusCode).toBe(404);
    // The fallback is for reading: a GET of the same path answers 200 in the test above.
    expect((await app.inject({ method: 'POST', url: '/chats/7' })).statusCode).toBe(404);
  });

  it('sends a hashed asset as its brotli or gzip copy, cached for good', async () => {
    app = await buildServer({ distDir });
    const url = '/assets/index-abc123.js';
    // br stands last in the list and still wins over gzip, so the server's own preference decides,
    // not the client's order.
    const brotli = await app.inject({ url, headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(brotli.statusCode).toBe(200);
    expect(brotli.headers['content-encoding']).toBe('br');
    // The type must be that of the script itself, not one derived from the .br ending of the file
    // sent.
    expect(brotli.headers['content-type']).toMatch(/javascript/);
    expect(brotli.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // One URL has several encodings, so a shared cache must tell them apart; otherwise a client
    // without brotli could be given the br copy.
    expect(brotli.headers.vary).toMatch(/accept-encoding/i);
    // rawPayload keeps the bytes as sent; body would decode them as text and spoil the compressed
    // data.
    expect(brotliDecompressSync(brotli.rawPayload).toString()).toBe('console.log(1);');

    const gzip = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.rawPayload).toString()).toBe('console.log(1);');

    const plain = await app.inject({ url });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe('console.log(1);');
    // Without a compressed copy the file itself goes out.
    const css = await app.inject({
      url: '/assets/index-abc123.css',
      headers: { 'accept-encoding': 'br' },
    });
    expect(css.headers['content-encoding']).toBeUndefined();
    // Long caching goes with the hashed asset, whether or not a compressed copy exists.
    expect(css.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // index.html keeps its name from build to build while the assets it points to change theirs, so
  // a stale copy could ask for files that are gone. App routes return the same page and need the
  // same rule.
  it.each(['/', '/index.html', '/offer_full_detail_page/42'])(
    'sends index.html at %s to be checked again on every load',
    async (url) => {
      app = await buildServer({ distDir });
      const response = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      expect(response.statusCode).toBe(200);
      // no-cache still lets the browser store the page, but it must ask the server before using it
      // again.
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(response.headers['content-encoding']).toBe('br');
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(brotliDecompressSync(response.rawPayload).toString()).toContain(
        '<title>Dorvik</title>',
      );
    },
  );

  it('checks files under fixed names again on every load', async () => {
    app = await buildServer({ distDir });
    const response = await app.inject({ url: '/manifest.webmanifest' });
    expect(response.statusCode).toBe(200);
    // Without a hash in the name, new content appears under the same URL, so the one-year caching
    // of the assets would keep an old manifest in use.
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  it('says how to build the app when dist/ is missing', async () => {
    // This folder is never created. buildServer must still succeed, and the 503 comes only when a
    // page of the app is requested.
    app = await buildServer({ distDir: join(distDir, 'absent') });
    const response = await app.inject({ url: '/orders' });
    expect(response.statusCode).toBe(503);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.body).toContain('npm run build');
    // The rest of the platform keeps working without a built app.
    expect((await app.inject({ url: '/__test/health' })).statusCode).toBe(200);
  });
});
