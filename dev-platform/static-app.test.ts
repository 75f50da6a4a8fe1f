// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server';

let distDir: string;
let app: FastifyInstance | undefined;

beforeAll(() => {
  distDir = mkdtempSync(join(tmpdir(), 'dorvik-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Dorvik</title>');
  writeFileSync(join(distDir, 'assets', 'index-abc123.js'), 'console.log(1);');
  writeFileSync(join(distDir, 'assets', 'index-abc123.css'), 'body{}');
});

afterAll(() => {
  rmSync(distDir, { recursive: true, force: true });
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the built app', () => {
  it('serves files with their content types and index.html for the app routes', async () => {
    app = await buildServer({ distDir });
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
    expect((await app.inject({ url: '/chats/7' })).body).toContain('<title>Dorvik</title>');
  });

  it('answers 404 for a missing file and for writes to unknown paths', async () => {
    app = await buildServer({ distDir });
    expect((await app.inject({ url: '/assets/missing.js' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'POST', url: '/chats/7' })).statusCode).toBe(404);
  });

  it('says how to build the app when dist/ is missing', async () => {
    app = await buildServer({ distDir: join(distDir, 'absent') });
    const response = await app.inject({ url: '/orders' });
    expect(response.statusCode).toBe(503);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.body).toContain('npm run build');
    expect((await app.inject({ url: '/__test/health' })).statusCode).toBe(200);
  });
});
