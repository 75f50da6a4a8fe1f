import type { FastifyRequest } from 'fastify';
import { fail } from './envelope';
import type { JsonObject } from '../data/json';
import type { Platform } from '../platform';

/** The bearer token of a request, or undefined when it carries none. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer (.*)$/.exec(header);
  return match ? (match[1] ?? '') : '';
}

/** The signed-in user of a request; without a valid access token the request is refused. */
export function signedInUser(platform: Platform, request: FastifyRequest): JsonObject {
  const token = bearerToken(request);
  if (token === undefined) {
    throw fail(401, 'TOKEN_NOT_PROVIDED', 'Authorization token not provided');
  }
  const check = platform.sessions.check(token);
  if (check === 'expired') throw fail(401, 'UNAUTHORIZED', 'Access token expired');
  const user = check === 'unknown' ? undefined : platform.store.user(check.userId);
  if (!user) throw fail(401, 'UNAUTHORIZED', 'Invalid access token');
  return user;
}

/** The signed-in user when the request carries a valid access token; a bad one is ignored. */
export function optionalUser(platform: Platform, request: FastifyRequest): JsonObject | undefined {
  const token = bearerToken(request);
  if (token === undefined) return undefined;
  const check = platform.sessions.check(token);
  return typeof check === 'object' ? platform.store.user(check.userId) : undefined;
}

/** The signed-in user, who must be the one a path names. */
export function pathUser(platform: Platform, request: FastifyRequest, userId: string): JsonObject {
  const user = signedInUser(platform, request);
  if (user.id !== userId) throw fail(403, 'FORBIDDEN', 'Not your account');
  return user;
}
