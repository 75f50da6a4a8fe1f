/*
 * Mounts the REST API on a Fastify app as two hosts, each in its own encapsulated scope with every
 * route module repeated under each API version. A request such as "/api/v5/companies/…" passes the
 * host prefix, then the version prefix, then a path declared by a route module. Handlers fail by
 * throwing, and the host's error handler turns what they threw into the error envelope. While
 * routes are being added, a hook also collects them in the shared `platform.restRoutes` list.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failWithStatus, PlatformFailure } from './envelope';
import type { Platform } from '../platform';
import { apiVersions, type RestHost } from './request-place';
import { basketRoutes } from './routes/basket';
import { catalogueRoutes } from './routes/catalogue';
import { chatRoutes } from './routes/chats';
import { configRoutes } from './routes/config';
import { deliveryRoutes } from './routes/deliveries';
import { mapRoutes } from './routes/maps';
import { orderRoutes } from './routes/orders';
import { secondHostRoutes } from './routes/second-host';
import { signInRoutes } from './routes/sign-in';
import { uploadRoutes } from './routes/uploads';
import { userRoutes } from './routes/users';

/** Registers one area's routes, with paths relative to the version prefix. */
export type RestRoutes = (app: FastifyInstance, platform: Platform) => void;

/** The route modules of each REST host; a new area adds its module here. */
const restHostRoutes: Record<RestHost, RestRoutes[]> = {
  api: [
    configRoutes,
    catalogueRoutes,
    basketRoutes,
    orderRoutes,
    mapRoutes,
    deliveryRoutes,
    signInRoutes,
    userRoutes,
    chatRoutes,
    uploadRoutes,
  ],
  api2: [secondHostRoutes],
};

/** Answers every failure in the platform's error envelope. */
export function platformErrorHandler(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  // A thrown `PlatformFailure` already carries its status and envelope, so it goes out unchanged;
  // the steps below serve Fastify's own errors, such as a body that breaks its schema, and
  // unexpected exceptions.
  if (error instanceof PlatformFailure) return reply.code(error.status).send(error.body);
  const status =
    error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600
      ? error.statusCode
      : 500;
  if (status >= 500) request.log.error(error);
  // The text of a server error goes to the log and not to the client; a 4xx keeps its message,
  // which tells the caller what to correct.
  const message = status >= 500 ? 'Internal server error' : error.message;
  return reply.code(status).send(failWithStatus(status, message).body);
}

/** The not-found answer in the platform's error envelope. */
export function platformNotFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const failure = failWithStatus(404, `No route ${request.method} ${request.url.split('?')[0]}`);
  return reply.code(failure.status).send(failure.body);
}

/** Both REST hosts ("/api/" and "/api2/"), each under every API version prefix. */
export async function registerRestHosts(app: FastifyInstance, platform: Platform): Promise<void> {
  for (const host of ['api', 'api2'] as const) {
    await app.register(
      async (hostApp) => {
        hostApp.setErrorHandler(platformErrorHandler);
        hostApp.setNotFoundHandler(platformNotFound);
        // Fastify calls this hook for routes added after it, child scopes included, so it must be
        // set before the versions are registered.
        hostApp.addHook('onRoute', (route) => {
          for (const method of [route.method].flat()) {
            // Fastify can add a HEAD route for each GET; leaving HEAD out keeps those doubles off
            // the list.
            if (method !== 'HEAD') platform.restRoutes.push(`${method} ${route.url}`);
          }
        });
        for (const version of apiVersions) {
          await hostApp.register(
            (versioned, _options, done) => {
              for (const routes of restHostRoutes[host]) routes(versioned, platform);
              // A plugin that takes `done` must call it, or the awaited registration does not
              // complete.
              done();
            },
            { prefix: `/${version}` },
          );
        }
      },
      { prefix: `/${host}` },
    );
  }
}
