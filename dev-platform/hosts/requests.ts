import type { FastifyRequest } from 'fastify';
import { fail } from './envelope';
import { isJsonObject, objectsOf, textOf, type JsonObject } from '../data/json';
import type { Platform } from '../platform';

export interface CompanyParams {
  companyId: string;
}

/** The configuration of a company named in a path; an unknown one is refused. */
export function requireCompany(platform: Platform, companyId: string): JsonObject {
  const doc = platform.store.companyConfig(companyId);
  const config = doc && isJsonObject(doc.config) ? doc.config : undefined;
  if (!config) throw fail(404, 'COMPANY_NOT_FOUND', `Company "${companyId}" not found`);
  return config;
}

/** A section of a company configuration ("info", "functions"), empty when it has none. */
export function configSection(config: JsonObject, key: string): JsonObject {
  const section = config[key];
  return isJsonObject(section) ? section : {};
}

/** The language of a request: the "lang" query, else the "lang" header, else "uk". */
export function requestLang(request: FastifyRequest): string {
  const query = request.query;
  const fromQuery = isJsonObject(query) ? textOf(query, 'lang') : undefined;
  const header = request.headers.lang;
  return fromQuery ?? (typeof header === 'string' ? header : undefined) ?? 'uk';
}

/** The name in the given language from a list of {"name", "lang"}, else the first name. */
export function localName(record: JsonObject, lang: string, key = 'names'): string | null {
  const names = objectsOf(record, key);
  const match = names.find((name) => name.lang === lang) ?? names[0];
  return (match && textOf(match, 'name')) ?? null;
}

/** A whole number from a query text; absent gives the default, anything else is refused. */
export function queryInt(
  value: string | undefined,
  name: string,
  fallback: number,
  limits: { min: number; max: number } = { min: 1, max: 1000 },
): number {
  if (value === undefined) return fallback;
  const number = /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!(number >= limits.min && number <= limits.max)) {
    throw fail(
      400,
      'BAD_REQUEST',
      `"${name}" must be a whole number from ${limits.min} to ${limits.max}`,
    );
  }
  return number;
}

/** One page of a list, pages counted from 1. */
export function pageOf<T>(items: readonly T[], page: number, pageSize: number): T[] {
  return items.slice((page - 1) * pageSize, page * pageSize);
}

/** Newest first by an ISO-8601 member. */
export function newestFirst(records: JsonObject[], key = 'createdAt'): JsonObject[] {
  return [...records].sort((a, b) => (textOf(b, key) ?? '').localeCompare(textOf(a, key) ?? ''));
}

/** The URL origin the client used, for links back to this platform. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A JSON schema of a query whose listed members are texts (queries are never coerced). */
export function textQuery(required: string[], optional: string[] = []): object {
  const properties = Object.fromEntries(
    [...required, ...optional].map((name) => [name, { type: 'string' }]),
  );
  return { type: 'object', required, properties };
}
