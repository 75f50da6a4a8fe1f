/*
 * Builds the HTTP surface through which tests steer the platform and read back what it saw.
 * Requests pass a JSON schema where one is given, then a thin handler calls one part of the shared
 * platform object (store, forced answers, request log, analytics or sockets) and reports the
 * outcome. Handlers keep no state of their own, so whatever a test changes here stays in the
 * platform for the requests that follow. The hooks for orders, users and chats are added last on
 * the same app instance.
 */
import type { FastifyInstance } from 'fastify';
import { fail } from '../hosts/envelope';
import { forceableHosts, type ForcedAnswer } from './forced-answers';
import { platformErrorHandler, platformNotFound } from '../hosts/rest-hosts';
import type { JsonObject } from '../data/json';
import type { Platform } from '../platform';
import { salesTestHooks } from './sales-test-hooks';

interface PushBody {
  /**
   * An object is serialized before sending; a string goes out exactly as given, so a test can also
   * send text that is not valid JSON.
   */
  frame: JsonObject | string;
  userId?: string;
}

interface CompanyBody {
  companyId: string;
}

interface BlockBody extends CompanyBody {
  blocked?: boolean;
}

interface ConfigPatchBody extends CompanyBody {
  patch: JsonObject;
}

/**
 * Shared by the block and config routes, so an empty id is refused by validation before any
 * company lookup.
 */
const companyIdSchema = { type: 'string', minLength: 1 } as const;

/**
 * Only path is required. The empty schema for body accepts any JSON value, null included, and the
 * upper bounds cap what one rule can ask for: a delay of 60 seconds, an answer delay of 120
 * seconds and padding of 67,108,864.
 */
const forceSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    method: { type: 'string', minLength: 1 },
    host: { type: 'string', enum: forceableHosts },
    path: { type: 'string' },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
    body: {},
    missingData: { type: 'boolean' },
    padding: { type: 'integer', minimum: 0, maximum: 64 * 1024 * 1024 },
    times: { type: 'integer', minimum: 1 },
    dropAnswer: { type: 'boolean' },
    answerDelayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
  },
} as const;

/** Hooks under "/__test/" through which tests drive and inspect the platform. */
export function testHookRoutes(app: FastifyInstance, platform: Platform): void {
  // Errors thrown by the handlers below, such as those made by fail, are answered by the
  // platform's own handler. The sales hooks get this too, because they are added to this same
  // instance and not registered as a separate plugin.
  app.setErrorHandler(platformErrorHandler);
  app.setNotFoundHandler(platformNotFound);

  app.get('/health', (_request, reply) => reply.send({ status: 'ok' }));

  // The test kit posts here before it signs in for each test, so the token it hands out is
  // obtained after the reset.
  app.post('/reset', (_request, reply) => {
    platform.reset();
    return reply.send({ reset: true });
  });

  app.post<{ Body: ForcedAnswer }>(
    '/force',
    { schema: { body: forceSchema } },
    (request, reply) => {
      const answer = request.body;
      // A body of null counts as something to send, because only undefined means no body was
      // given.
      const sendsSomething = answer.body !== undefined || answer.missingData === true;
      // For example, status 200 alone is refused, while status 200 with missingData, status 500
      // alone, or a rule with only delayMs all pass. The check runs before add, so a refused rule
      // is never stored.
      if (answer.status !== undefined && answer.status < 400 && !sendsSomething) {
        throw fail(400, 'BAD_REQUEST', 'A status below 400 needs a body or missingData');
      }
      platform.forcedAnswers.add(answer);
      return reply.send({ forced: platform.forcedAnswers.list() });
    },
  );

  app.get('/force', (_request, reply) => reply.send(platform.forcedAnswers.list()));

  app.delete('/force', (_request, reply) =>
    reply.send({ cleared: platform.forcedAnswers.clear() }),
  );

  // The log keeps the latest requests; "after" gives those after a sequence number.
  app.get<{ Querystring: { after?: string } }>(
    '/requests',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { after: { type: 'string', pattern: '^[0-9]{1,15}$' } },
        },
      },
    },
    (request, reply) => reply.send(platform.requestLog.after(Number(request.query.after ?? 0))),
  );

  // Reading this number before an action marks the starting point: if it gives 12, asking for the
  // requests after 12 returns only 13 and later. It is 0 when nothing has been recorded since the
  // log was cleared.
  app.get('/requests/last', (_request, reply) => reply.send({ seq: platform.requestLog.lastSeq }));

  app.get('/analytics/events', (_request, reply) => reply.send(platform.analytics.list()));

  app.post<{ Body: BlockBody }>(
    '/companies/block',
    {
      schema: {
        body: {
          type: 'object',
          required: ['companyId'],
          additionalProperties: false,
          properties: { companyId: companyIdSchema, blocked: { type: 'boolean' } },
        },
      },
    },
    (request, reply) => {
      const { companyId, blocked = true } = request.body;
      // This must come before the store call: it throws for an unknown company, so the handler
      // stops without changing anything.
      requireCompany(platform, companyId);
      platform.store.setCompanyBlocked(companyId, blocked);
      return reply.send({ companyId, blocked });
    },
  );

  app.post<{ Body: ConfigPatchBody }>(
    '/companies/config',
    {
      schema: {
        body: {
          type: 'object',
          required: ['companyId', 'patch'],
          additionalProperties: false,
          properties: { companyId: companyIdSchema, patch: { type: 'object' } },
        },
      },
    },
    (request, reply) => {
      const { companyId, patch } = request.body;
      requireCompany(platform, companyId);
      platform.store.patchCompanyConfig(companyId, patch);
      return reply.send({ companyId });
    },
  );

  app.post<{ Body: PushBody }>(
    '/socket/push',
    {
      schema: {
        body: {
          type: 'object',
          required: ['frame'],
          additionalProperties: false,
          properties: {
            frame: { type: ['object', 'string'] },
            userId: { type: 'string' },
          },
        },
      },
    },
    (request, reply) => {
      const { frame, userId } = request.body;
      const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
      // Without a userId, undefined is passed on and no user is singled out; the answer carries
      // whatever push returns.
      return reply.send({ sent: platform.sockets.push(text, userId) });
    },
  );

  app.post('/socket/drop', (_request, reply) =>
    reply.send({ dropped: platform.sockets.dropAll() }),
  );

  app.post('/socket/silence', (_request, reply) =>
    reply.send({ silenced: platform.sockets.silenceAll() }),
  );

  app.get('/socket/clients', (_request, reply) => reply.send(platform.sockets.list()));

  salesTestHooks(app, platform);
}

/**
 * Returns nothing on success and throws a 404 otherwise, so callers can go on without checking a
 * result.
 */
function requireCompany(platform: Platform, companyId: string): void {
  if (!platform.store.hasCompany(companyId)) {
    throw fail(404, 'COMPANY_NOT_FOUND', `Company "${companyId}" not found`);
  }
}
