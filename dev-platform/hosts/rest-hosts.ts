import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failWithStatus, PlatformFailure } from './envelope';
import type { Platform } from '../platform';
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

/** The API versions both REST hosts serve, as the first path segment after the host. */
export const apiVersions = ['v4', 'v5'] as const;
export type ApiVersion = (typeof apiVersions)[number];

export type RestHost = 'api' | 'api2';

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

/** Where a request went: which host, which API version, and the path after both. */
export interface RequestPlace {
  host: RestHost | 'analytics';
  version: ApiVersion | null;
  path: string;
}

const hostPattern = /^\/(api2?|analytics)(?:\/|$)(.*)$/;

/** The place of a URL on one of the hosts, or undefined for anything else. */
export function locateRequest(url: string): RequestPlace | undefined {
  const pathname = url.split(/[?#]/, 1)[0] ?? '';
  const match = hostPattern.exec(pathname);
  if (!match) return undefined;
  const host = match[1] as RequestPlace['host'];
  const rest = match[2] ?? '';
  if (host === 'analytics') return { host, version: null, path: rest };
  const slash = rest.indexOf('/');
  const first = slash < 0 ? rest : rest.slice(0, slash);
  const version = apiVersions.find((known) => known === first);
  if (version === undefined) return { host, version: null, path: rest };
  return { host, version, path: slash < 0 ? '' : rest.slice(slash + 1) };
}

/** Answers every failure in the platform's error envelope. */
export function platformErrorHandler(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (error instanceof PlatformFailure) return reply.code(error.status).send(error.body);
  const status =
    error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600
      ? error.statusCode
      : 500;
  if (status >= 500) request.log.error(error);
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
        hostApp.addHook('onRoute', (route) => {
          for (const method of [route.method].flat()) {
            if (method !== 'HEAD') platform.restRoutes.push(`${method} ${route.url}`);
          }
        });
        for (const version of apiVersions) {
          await hostApp.register(
            (versioned, _options, done) => {
              for (const routes of restHostRoutes[host]) routes(versioned, platform);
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
