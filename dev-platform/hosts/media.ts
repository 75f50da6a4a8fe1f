import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { Platform } from '../platform';
import { discPng, hslToRgb } from './placeholder-png';

const contentTypes: Record<string, string> = {
  mp4: 'video/mp4',
  webm: 'video/webm',
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/** Uploads of these types are shown in place; anything else is only downloaded. */
const inlineUploadTypes = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
const pictureExtensions = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg']);
const safeSegment = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/**
 * "/media/": uploaded files, the files of fixtures/media (short videos), and for any other
 * picture the fixtures name a generated placeholder, so pictures show without the internet.
 */
export function mediaRoutes(app: FastifyInstance, platform: Platform, mediaDir: string): void {
  // Map tiles: one local picture for every tile, so the delivery map never asks the internet.
  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/map-tiles/:z/:x/:y.png',
    async (request, reply) => {
      const { z, x, y } = request.params;
      if (![z, x, y].every((part) => /^\d{1,7}$/.test(part))) {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not a tile\n');
      }
      const bytes = await readFile(join(mediaDir, 'map-tile.png'));
      return reply.header('cache-control', 'public, max-age=86400').type('image/png').send(bytes);
    },
  );

  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const path = request.params['*'];
    const notFound = () =>
      reply.code(404).type('text/plain; charset=utf-8').send(`Not found: /media/${path}\n`);
    if (!path.split('/').every((segment) => safeSegment.test(segment))) return notFound();

    const upload = platform.uploads.get(path);
    if (upload) {
      void reply.header('x-content-type-options', 'nosniff');
      const inline = inlineUploadTypes.has(upload.contentType);
      if (!inline) void reply.header('content-disposition', 'attachment');
      return reply
        .type(inline ? upload.contentType : 'application/octet-stream')
        .send(upload.bytes);
    }

    const extension = extensionOf(path);
    try {
      const bytes = await readFile(join(mediaDir, path));
      return await reply.type(contentTypes[extension] ?? 'application/octet-stream').send(bytes);
    } catch {
      if (!pictureExtensions.has(extension)) return notFound();
    }
    const placeholder = reply.header('cache-control', 'public, max-age=3600');
    return extension === 'svg'
      ? placeholder.type('image/svg+xml').send(placeholderPicture(path))
      : placeholder.type('image/png').send(placeholderRaster(path));
  });
}

/** The hue of a placeholder: its picture's name without the size suffix, hashed. */
function placeholderHue(name: string): number {
  let hash = 0;
  for (const char of name.replace(/-(preview|big)$/, '')) {
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  }
  return hash % 360;
}

function pictureName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
}

/**
 * The placeholder of a raster picture: a lighter disc on a colour of its own. It is a PNG, as a
 * real server sends raster pictures: an SVG picture is a document the browser lays out on its
 * main thread, which would weigh on every page of pictures.
 */
function placeholderRaster(path: string): Buffer {
  const hue = placeholderHue(pictureName(path));
  return discPng(600, hslToRgb(hue, 0.45, 0.62), hslToRgb(hue, 0.45, 0.78));
}

/** A picture with the file's name on a colour of its own. */
function placeholderPicture(path: string): string {
  const name = pictureName(path);
  const hue = placeholderHue(name);
  // The name holds only letters, digits, ".", "_" and "-" (checked by the route).
  const label = name.replace(/[-_]+/g, ' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="hsl(${hue},45%,62%)"/>` +
    `<circle cx="300" cy="250" r="120" fill="hsl(${hue},45%,78%)"/>` +
    `<text x="300" y="470" font-family="sans-serif" font-size="36" text-anchor="middle" ` +
    `fill="#1f1f1f">${label}</text></svg>`
  );
}
