import type { Http2SecureServer } from 'node:http2';
import type { Socket } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCors from '@fastify/cors';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { analyticsRoutes } from './hosts/analytics';
import { registerAnswerCompression } from './answer-compression';
import { fail } from './hosts/envelope';
import { actsAfterHandler, sendForcedAnswer, type ForcedAnswer } from './test-hooks/forced-answers';
import { locateRequest } from './hosts/request-place';
import { registerRestHosts } from './hosts/rest-hosts';
import type { Json } from './data/json';
import { mediaRoutes } from './hosts/media';
import { MultipartForm, parseMultipart } from './hosts/multipart';
import { paymentPageRoutes } from './hosts/payment-page';
import { standInPageRoutes } from './hosts/stand-in-pages';
import { Platform } from './platform';
import type { RecordedRequest } from './test-hooks/request-log';
import { settingsFromEnv, type PlatformSettings } from './settings';
import { socketRoutes } from './hosts/socket';
import { registerStaticApp } from './static-app';
import { testHookRoutes } from './test-hooks/test-hooks';

declare module 'fastify' {
  interface FastifyInstance {
    /** The state behind the routes, for tests that look inside. */
    platform: Platform;
  }
}

export interface ServerOptions {
  /** Folder of the fixture data (default: dev-platform/data/fixtures). */
  fixturesDir?: string;
  /** The built app (default: dist/ at the repository root). */
  distDir?: string;
  logger?: FastifyServerOptions['logger'];
  /** Settings over those of the environment (DEV_OTP_CODE, DEV_ACCESS_TOKEN_TTL_SECONDS). */
  settings?: Partial<PlatformSettings>;
  /**
   * With a certificate the platform speaks HTTP/2 over TLS, as production hosting does, and
   * HTTP/1.1 over TLS on the same port to clients without HTTP/2 (web sockets among them).
   */
  tls?: { readonly key: string; readonly cert: string };
}

const defaultFixturesDir = fileURLToPath(new URL('./data/fixtures', import.meta.url));
const defaultDistDir = fileURLToPath(new URL('../dist', import.meta.url));

/** The largest upload the platform takes. */
const uploadLimitBytes = 10 * 1024 * 1024;

const corsMethods = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** The dev platform: both REST hosts, the analytics service, the socket, test hooks, the app. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const fixturesDir = options.fixturesDir ?? defaultFixturesDir;
  const platform = new Platform(fixturesDir, { ...settingsFromEnv(), ...options.settings });
  const common = {
    logger: options.logger ?? false,
    // Closing never waits for a delayed forced answer or a client that keeps its connection.
    forceCloseConnections: true,
    // Bodies must carry the JSON kinds the platform expects; nothing is converted.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
  };
  const app =
    options.tls === undefined
      ? Fastify(common)
      : // The routes use only what HTTP/1.1 and HTTP/2 requests share (Node's compatibility API),
        // so they are typed as the HTTP/1.1 server's.
        (Fastify({
          ...common,
          logger: common.logger as FastifyServerOptions<Http2SecureServer>['logger'],
          http2: true,
          https: { allowHTTP1: true, key: options.tls.key, cert: options.tls.cert },
        }) as unknown as FastifyInstance);
  app.decorate('platform', platform);
  registerAnswerCompression(app);

  // An empty JSON body reads as no body, so a body-less POST with a JSON content type passes.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') {
      done(null, undefined);
      return;
    }
    void parseJson(request, text, done);
  });

  // An empty body is no body, whatever type its client gives it (Node's HTTP client calls a
  // body-less POST a form); a body of a type the platform does not read is refused.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
    if (body.length === 0) {
      done(null, undefined);
      return;
    }
    done(fail(415, 'UNSUPPORTED_MEDIA_TYPE', 'Unsupported Media Type'));
  });

  // Uploads arrive as multipart forms, decoded by our own small parser.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: uploadLimitBytes },
    (request, body, done) => {
      try {
        const buffer = typeof body === 'string' ? Buffer.from(body) : body;
        done(null, parseMultipart(buffer, request.headers['content-type'] ?? ''));
      } catch (error) {
        done(fail(400, 'BAD_REQUEST', error instanceof Error ? error.message : 'Bad form'));
      }
    },
  );

  // The app's dev server runs on another port and calls the hosts directly.
  await app.register(fastifyCors, {
    delegator: (request, callback) => {
      const open = locateRequest(request.url) !== undefined;
      callback(
        null,
        open ? { origin: true, methods: corsMethods, maxAge: 600 } : { origin: false },
      );
    },
  });

  registerTrafficHooks(app, platform);

  await app.register(fastifyWebsocket, {
    // Clients are told the server is going away, so they reconnect to the next one.
    preClose(done) {
      for (const client of this.websocketServer.clients) client.close(1001, 'Going away');
      this.websocketServer.close(() => {
        done();
      });
    },
  });
  await app.register((socketApp, _options, done) => {
    socketRoutes(socketApp, platform);
    done();
  });
  await registerRestHosts(app, platform);
  await app.register(
    (analyticsApp, _options, done) => {
      analyticsRoutes(analyticsApp, platform);
      done();
    },
    { prefix: '/analytics' },
  );
  await app.register(
    (hooksApp, _options, done) => {
      testHookRoutes(hooksApp, platform);
      done();
    },
    { prefix: '/__test' },
  );
  await app.register((mediaApp, _options, done) => {
    mediaRoutes(mediaApp, platform, join(fixturesDir, 'media'));
    done();
  });
  await app.register((payApp, _options, done) => {
    // The page's forms post nothing but their buttons.
    payApp.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, _body, parsed) => {
        parsed(null, undefined);
      },
    );
    paymentPageRoutes(payApp, platform);
    done();
  });
  await app.register((pagesApp, _options, done) => {
    standInPageRoutes(pagesApp);
    done();
  });
  await registerStaticApp(app, options.distDir ?? defaultDistDir);
  return app;
}

/** Records every request to the hosts and plays the answers forced for them. */
function registerTrafficHooks(app: FastifyInstance, platform: Platform): void {
  const recorded = new WeakMap<object, RecordedRequest>();
  const afterHandler = new WeakMap<object, ForcedAnswer>();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const place = locateRequest(request.url);
    if (!place) return;
    recorded.set(
      request.raw,
      platform.requestLog.record(place, request.method, request.url, request.headers),
    );
    const forced = platform.forcedAnswers.take({
      host: place.host,
      method: request.method,
      path: place.path,
    });
    if (!forced) return;
    if (actsAfterHandler(forced)) afterHandler.set(request.raw, forced);
    if (forced.delayMs !== undefined && forced.delayMs > 0) await sleep(forced.delayMs);
    return sendForcedAnswer(forced, reply);
  });

  // What the handler did stays done; only its answer is held back or lost.
  app.addHook('onSend', async (request, _reply, payload) => {
    const forced = afterHandler.get(request.raw);
    if (!forced) return payload;
    if (forced.answerDelayMs !== undefined && forced.answerDelayMs > 0) {
      await sleep(forced.answerDelayMs);
    }
    if (forced.dropAnswer === true) dropAnswer(request.raw.socket);
    return payload;
  });

  // Before validation, so a body the route refuses is still on record.
  app.addHook('preValidation', (request, _reply, done) => {
    const entry = recorded.get(request.raw);
    if (entry && request.body !== undefined) {
      entry.body =
        request.body instanceof MultipartForm ? request.body.summary() : (request.body as Json);
    }
    done();
  });

  app.addHook('onResponse', (request, reply, done) => {
    const entry = recorded.get(request.raw);
    if (entry) entry.status = reply.statusCode;
    done();
  });
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Cuts the connection a few bytes into the answer's body. A browser sends a request again by
 * itself when a reused connection closes before any answer, and takes a broken head for an
 * old-style body; a body cut short is a failure it hands to the app.
 */
function dropAnswer(socket: Socket): void {
  const head = 'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 4096\r\n\r\n';
  socket.end(`${head}{"suc`, () => {
    socket.destroy();
  });
}
