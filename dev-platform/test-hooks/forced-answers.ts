import type { FastifyReply } from 'fastify';
import { failWithStatus } from '../hosts/envelope';
import type { Json } from '../data/json';

/** The hosts whose answers can be forced. */
export const forceableHosts = ['api', 'api2', 'analytics'] as const;
export type ForceableHost = (typeof forceableHosts)[number];

/**
 * An answer that replaces (or delays) the real one for the requests it matches. Without
 * `host` it matches both REST hosts; `path` is the path after the host and version prefix,
 * compared segment by segment, where a ":name" or "*" segment matches any one segment and a
 * shorter path matches everything under it.
 */
export interface ForcedAnswer {
  method?: string;
  host?: ForceableHost;
  path: string;
  status?: number;
  delayMs?: number;
  body?: Json;
  missingData?: boolean;
  /** Characters of blank added to an object body (as its "padding" field): an oversized answer. */
  padding?: number;
  times?: number;
  /** The real handler runs (and stores what it stores), then the connection is reset unanswered. */
  dropAnswer?: boolean;
  /** The real handler runs at once; its answer leaves this much later. */
  answerDelayMs?: number;
}

/** Where a request went, in the terms a forced answer matches. */
export interface RequestTarget {
  host: ForceableHost;
  method: string;
  path: string;
}

export class ForcedAnswers {
  /** Newest first: a later force wins over an earlier one for the same request. */
  private entries: ForcedAnswer[] = [];

  add(answer: ForcedAnswer): void {
    this.entries.unshift({
      ...answer,
      ...(answer.method === undefined ? {} : { method: answer.method.toUpperCase() }),
      path: trimSlashes(answer.path),
    });
  }

  clear(): number {
    const count = this.entries.length;
    this.entries = [];
    return count;
  }

  list(): ForcedAnswer[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  /** The answer forced for this request, if any; counts it against its `times`. */
  take(target: RequestTarget): ForcedAnswer | undefined {
    const entry = this.entries.find((candidate) => matches(candidate, target));
    if (!entry) return undefined;
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) this.entries = this.entries.filter((other) => other !== entry);
    }
    return { ...entry };
  }
}

function matches(answer: ForcedAnswer, target: RequestTarget): boolean {
  const hostMatches =
    answer.host === undefined ? target.host !== 'analytics' : answer.host === target.host;
  if (!hostMatches) return false;
  if (answer.method !== undefined && answer.method !== target.method) return false;
  return pathMatches(answer.path, trimSlashes(target.path));
}

function pathMatches(pattern: string, path: string): boolean {
  if (pattern === '') return true;
  const wanted = pattern.split('/');
  const actual = path.split('/');
  if (wanted.length > actual.length) return false;
  return wanted.every(
    (segment, index) => segment === '*' || segment.startsWith(':') || segment === actual[index],
  );
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

/**
 * Sends what a forced answer names, after its delay has passed. Gives undefined when the
 * request is to go on to its real handler (a delay alone).
 */
export function sendForcedAnswer(
  answer: ForcedAnswer,
  reply: FastifyReply,
): FastifyReply | undefined {
  if (actsAfterHandler(answer)) return undefined;
  if (answer.body !== undefined) {
    const { body, padding = 0 } = answer;
    const padded =
      padding > 0 && typeof body === 'object' && body !== null && !Array.isArray(body)
        ? { ...body, padding: ' '.repeat(padding) }
        : body;
    return reply.code(answer.status ?? 200).send(padded);
  }
  if (answer.missingData === true) {
    return reply.code(answer.status ?? 200).send({ success: true, errors: null });
  }
  if (answer.status !== undefined) {
    return reply.code(answer.status).send(failWithStatus(answer.status, 'Forced answer').body);
  }
  return undefined;
}

/** A force that lets the real handler run and then holds back or drops its answer. */
export function actsAfterHandler(answer: ForcedAnswer): boolean {
  return answer.dropAnswer === true || (answer.answerDelayMs ?? 0) > 0;
}
