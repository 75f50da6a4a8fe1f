import { existsSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { platformNotFound } from './hosts/rest-hosts';
import { registerSecurityHeaders, sendSecurityHeaders } from './security-headers';
import { varyByAcceptEncoding } from './vary-by-encoding';

const notBuiltPage =
  'The Dorvik app has not been built yet.\n\nRun `npm run build` at the repository root, then restart the dev platform (`npm run platform`).\n';

/** A path whose last segment has an extension asks for a file, never for a screen of the app. */
function asksForFile(pathname: string): boolean {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return /\.[A-Za-z0-9]+$/.test(last);
}

// Vite names every file under assets/ by its content hash: a changed file gets a new name.
const immutable = 'public, max-age=31536000, immutable';
// index.html and the few files kept under fixed names are checked again on each load.
const revalidate = 'no-cache';

/** Cache headers as production hosting sets them, by where the file sits in dist/. */
function cacheHeaders(distDir: string) {
  return (response: SetHeadersResponse, path: string): void => {
    const hashed = relative(resolve(distDir), resolve(path)).split(sep)[0] === 'assets';
    response.setHeader('cache-control', hashed ? immutable : revalidate);
  };
}

/**
 * The built app (Vite's dist/) at "/", with index.html for any other path that is not a host
 * of the platform, so the app's own routes load on a reload. Text files go out as the brotli or
 * gzip copy that the build made, as the request's Accept-Encoding allows, with the security
 * headers that production hosting sends.
 */
export async function registerStaticApp(app: FastifyInstance, distDir: string): Promise<void> {
  const built = existsSync(join(distDir, 'index.html'));
  if (built) {
    await registerSecurityHeaders(app);
    // One route per built file: a catch-all route would swallow the hosts' unknown paths, which
    // must answer with the platform's error envelope.
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: cacheHeaders(distDir),
    });
    app.addHook('onSend', async (_request, reply, payload) => {
      // Only built files (they carry a cache header) come in encoded copies and are the hosting's.
      if (reply.raw.hasHeader('cache-control')) {
        varyByAcceptEncoding(reply);
        sendSecurityHeaders(reply);
      }
      return payload;
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split(/[?#]/, 1)[0] ?? '/';
    if (pathname === '/ws' || pathname.startsWith('/ws/')) return platformNotFound(request, reply);
    const reading = request.method === 'GET' || request.method === 'HEAD';
    if (!reading || asksForFile(pathname)) {
      return reply.code(404).type('text/plain; charset=utf-8').send(`Not found: ${pathname}\n`);
    }
    if (!built) return reply.code(503).type('text/plain; charset=utf-8').send(notBuiltPage);
    return reply.sendFile('index.html');
  });
}
