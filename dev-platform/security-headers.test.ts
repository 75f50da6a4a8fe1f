// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server';

/**
 * Both are set once in beforeAll and shared by the cases below, which only read from the server,
 * so their order does not matter.
 */
let distDir: string;
let app: FastifyInstance;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'dorvik-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Dorvik</title>');
  writeFileSync(join(distDir, 'assets', 'index-abc123.js'), 'console.log(1);');
  // The .br copy is made from the page just written, so the case that accepts br has a compressed
  // file to receive.
  const text = readFileSync(join(distDir, 'index.html'));
  writeFileSync(join(distDir, 'index.html.br'), brotliCompressSync(text));
  app = await buildServer({ distDir });
});

// The server is closed before its folder goes, so nothing is being served from files that are
// removed.
afterAll(async () => {
  await app.close();
  rmSync(distDir, { recursive: true, force: true });
});

/** What production hosting sends with every file of the app. */
const hostingHeaders = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': 'camera=(self), geolocation=(self), microphone=(), payment=(), usb=()',
  'cross-origin-opener-policy': 'same-origin-allow-popups',
  'cross-origin-resource-policy': 'same-origin',
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
};

describe('the security headers of the built app', () => {
  it.each([
    ['index.html', '/', {}],
    ['index.html by name, compressed', '/index.html', { 'accept-encoding': 'br' }],
    ['index.html for an app route', '/chats/7', {}],
    ['an asset', '/assets/index-abc123.js', {}],
  ])('are sent with %s', async (_case, url, headers) => {
    // inject passes the request through the server's hooks and routes without opening a port.
    const response = await app.inject({ url, headers });
    expect(response.statusCode).toBe(200);
    // Other headers in the answer are ignored, but a listed one must match exactly, so a change to
    // permissionsPolicy or contentPolicyHeader must be repeated in hostingHeaders.
    expect(response.headers).toMatchObject(hostingHeaders);
  });

  it.each([
    ['a host answer', '/api/v5/companies/dorvik/config'],
    // Stands in for an outside site that the app frames: it must stay frameable.
    ['a stand-in page of an outside site', '/dev-web/gift-card'],
  ])('are not the platform’s: none on %s', async (_case, url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['x-frame-options']).toBeUndefined();
    // The header may be missing, and toContain needs a string, hence the fallback. A policy
    // without frame-ancestors would pass as well.
    expect(response.headers['content-security-policy'] ?? '').not.toContain('frame-ancestors');
  });
});
