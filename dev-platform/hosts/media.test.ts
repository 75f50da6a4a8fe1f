// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, multipartForm, signIn, startPlatform } from '../test-hooks/test-kit';

let app: FastifyInstance;

beforeAll(async () => {
  app = await startPlatform();
});

afterAll(async () => {
  await app.close();
});

/**
 * The trailing slash matters, since file names are appended to this path without a separator.
 */
const fixturesDir = fileURLToPath(new URL('../data/fixtures/dorvik/', import.meta.url));

/** Every "/media/..." address the fixtures name. */
function mediaAddresses(): string[] {
  const found = new Set<string>();
  for (const name of readdirSync(fixturesDir)) {
    const text = readFileSync(`${fixturesDir}${name}`, 'utf8');
    for (const match of text.matchAll(/"(\/media\/[^"]+)"/g)) found.add(match[1] ?? '');
  }
  return [...found];
}

describe('/media/', () => {
  it('answers every media address the fixtures name', async () => {
    const addresses = mediaAddresses();
    // Without a lower bound, a pattern that matched nothing would leave the loop below empty and
    // the test green.
    expect(addresses.length).toBeGreaterThan(50);
    for (const url of addresses) {
      const response = await app.inject({ url });
      expect(response.statusCode, url).toBe(200);
    }
  });

  // The .jpg address expects image/png: a picture with no file behind it gets a generated
  // placeholder, and raster placeholders are PNG data whatever the extension says.
  it.each([
    ['/media/reel-1.mp4', 'video/mp4'],
    ['/media/reel-1.webm', 'video/webm'],
    ['/media/offers/sweater-knit-preview.jpg', 'image/png'],
    ['/media/offers/sweater-knit-preview.svg', 'image/svg+xml'],
    ['/media/chat/size-chart-sweaters.pdf', 'application/pdf'],
  ])('serves %s as %s', async (url, type) => {
    const response = await app.inject({ url });
    expect(response.headers['content-type']).toContain(type);
  });

  // ".hidden" fails the route's segment pattern, which allows no leading dot. "none.pdf" passes
  // it, but no file can be read and a PDF gets no placeholder, so it ends in 404 too.
  it.each([
    '/media/../package.json',
    '/media/%2e%2e/server.ts',
    '/media/.hidden',
    '/media/chat/none.pdf',
  ])('does not serve %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});

describe('uploads', () => {
  // Sends the same SVG markup whatever name and type are claimed, so differences between the
  // answers come from the claims alone.
  const upload = async (fileName: string, contentType: string) => {
    const token = (await signIn(app)).accessToken;
    const form = multipartForm(
      { companyId: 'dorvik', itemType: 'chats' },
      { name: 'file', fileName, contentType, bytes: Buffer.from('<svg onload="alert(1)"/>') },
    );
    const response = await call(app, 'POST', 'companies/uploadToS3', {
      token,
      body: form.body,
      headers: { 'content-type': form.contentType },
    });
    return response.json<{ data: { originalURL: string } }>().data.originalURL;
  };

  it('keeps the file under a safe name and shows only plain pictures in place', async () => {
    const picture = await app.inject({ url: await upload('my photo.png', 'image/png') });
    // The bytes are SVG, yet image/png comes back: the route goes by the type stored with the
    // upload and does not inspect the content.
    expect([picture.headers['content-type'], picture.headers['content-disposition']]).toEqual([
      'image/png',
      undefined,
    ]);
    const url = await upload('../../evil.svg', 'image/svg+xml');
    // The expected name is a single segment without slashes. It starts with "_", which the media
    // route accepts, whereas a leading dot would give 404.
    expect(url).toMatch(/^\/media\/uploads\/\d+\/_\.\._evil\.svg$/);
    const script = await app.inject({ url });
    expect(script.headers).toMatchObject({
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment',
      'x-content-type-options': 'nosniff',
    });
  });

  // The second body has no "\r\n--b" after "abc", so its part never ends. The third is well formed
  // and fails only because its one part has no filename.
  it.each([
    ['a body that is no form', 'application/json', '{}', 415],
    [
      'a form without its closing boundary',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="file"; filename="a"\r\n\r\nabc',
      400,
    ],
    [
      'a form without a file',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="companyId"\r\n\r\ndorvik\r\n--b--\r\n',
      400,
    ],
  ])('refuses %s', async (_case, contentType, body, status) => {
    const token = (await signIn(app)).accessToken;
    const response = await call(app, 'POST', 'companies/uploadImage', {
      token,
      body,
      headers: { 'content-type': contentType },
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ success: false });
  });
});
