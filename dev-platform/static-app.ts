import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { platformNotFound } from './hosts';

const notBuiltPage =
  'The Dorvik app has not been built yet.\n\nRun `npm run build` at the repository root, then restart the dev platform (`npm run platform`).\n';

/** A path whose last segment has an extension asks for a file, never for a screen of the app. */
function asksForFile(pathname: string): boolean {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return /\.[A-Za-z0-9]+$/.test(last);
}

/**
 * The built app (Vite's dist/) at "/", with index.html for any other path that is not a host
 * of the platform, so the app's own routes load on a reload.
 */
export async function registerStaticApp(app: FastifyInstance, distDir: string): Promise<void> {
  const built = existsSync(join(distDir, 'index.html'));
  if (built) {
    // One route per built file: a catch-all route would swallow the hosts' unknown paths, which
    // must answer with the platform's error envelope.
    await app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split(/[?#]/, 1)[0] ?? '/';
    if (pathname === '/ws' || pathname.startsWith('/ws/')) return platformNotFound(request, reply);
    const reading = request.method === 'GET' || request.method === 'HEAD';
    if (!reading || asksForFile(pathname)) {
      return reply.code(404).type('text/plain; charset=utf-8').send(`Not found: ${pathname}\n`);
    }
    if (!built) return reply.code(503).type('text/plain; charset=utf-8').send(notBuiltPage);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
