/*
 * Registers a login route and an event route on a Fastify instance, both working on the log held
 * by the platform. Login puts a new token in that log; an event is accepted only if its
 * authorization header is such a token, and its name and parameters are then appended. Errors
 * raised on the way and unknown routes are answered in this service's own shape.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import type { JsonObject } from '../data/json';
import type { Platform } from '../platform';

interface LoginBody {
  password: string;
}

interface EventBody {
  eventName: string;
  /**
   * Missing and null both pass the schema, but an object must bring a `value` that is itself an
   * object.
   */
  eventValue?: { value: JsonObject } | null;
}

/** The analytics service's own answer shape: {"success", "data", "error"}. */
function analyticsError(message: string): { success: false; data: null; error: string } {
  return { success: false, data: null, error: message };
}

/** The platform's analytics service: a login that issues tokens and one event per request. */
export function analyticsRoutes(app: FastifyInstance, platform: Platform): void {
  // Taken once at registration, so a reset has to empty this same log object; a replacement would
  // go unnoticed by the routes.
  const log = platform.analytics;

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // A body that breaks the schema carries 400 and keeps its message. An error with no status, or
    // with 503, becomes 500 with a fixed text, so internal details stay out of the answer.
    const status =
      error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(status).send(analyticsError(status < 500 ? error.message : 'Internal error'));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(analyticsError(`No route ${request.method} ${request.url}`)),
  );

  app.post<{ Body: LoginBody }>(
    '/auth/login',
    {
      schema: {
        body: {
          type: 'object',
          required: ['password'],
          properties: { password: { type: 'string', minLength: 1 } },
        },
      },
    },
    (_request, reply) =>
      reply.send({ success: true, data: { jwtToken: log.issueToken() }, error: null }),
  );

  app.post<{ Body: EventBody }>(
    '/data-harvester',
    {
      schema: {
        body: {
          type: 'object',
          required: ['eventName'],
          properties: {
            eventName: { type: 'string', minLength: 1 },
            eventValue: {
              type: ['object', 'null'],
              required: ['value'],
              properties: { value: { type: 'object' } },
            },
          },
        },
      },
      // The token is checked before the body, as a gateway in front of the service would.
      onRequest: (request, reply, done) => {
        if (log.isIssued(request.headers.authorization)) {
          done();
          return;
        }
        // `done` is not called on this branch: the reply ends the request, so the handler never
        // runs.
        void reply.code(401).send(analyticsError('Unauthorized'));
      },
    },
    (request, reply) => {
      const { eventName, eventValue } = request.body;
      log.add(eventName, eventValue?.value ?? null);
      return reply.send({ success: true, data: { success: 1, failure: 0 }, error: null });
    },
  );
}
