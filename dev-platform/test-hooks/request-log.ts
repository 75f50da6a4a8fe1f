import type { Json } from '../data/json';
import type { RequestPlace } from '../hosts/request-place';

/** The request headers the app sets on purpose, recorded under these names. */
export const recordedHeaders = [
  'Authorization',
  'App-Version',
  'platform',
  'lang',
  'referer',
  'Idempotency-Key',
] as const;
export type RecordedHeader = (typeof recordedHeaders)[number];

export interface RecordedRequest {
  /** Arrival order, from 1 after each reset. */
  seq: number;
  host: RequestPlace['host'];
  /** "v4" or "v5" on the REST hosts; null on the analytics service or without a version. */
  version: string | null;
  method: string;
  /** The path after the host and version prefix, without the query: "companies/dorvik/config". */
  path: string;
  /** The URL as received, query included. */
  url: string;
  /** Query parameters; a repeated one gives a list. */
  query: Record<string, string | string[]>;
  headers: Partial<Record<RecordedHeader, string>>;
  /** The decoded body, once it has been read. */
  body?: Json;
  /** The answer's status, once it has been sent. */
  status?: number;
}

type IncomingHeaders = Record<string, string | string[] | undefined>;

/** How many requests the log keeps: the latest ones; older ones are forgotten. */
export const requestLogLimit = 10_000;

/**
 * The requests the platform received, newest last, in a bounded window so that a long run
 * neither grows the platform's memory nor answers a read with every request ever made.
 */
export class RequestLog {
  /** A ring: the request of sequence number `seq` sits at `(seq - 1) % limit`. */
  private entries: RecordedRequest[] = [];
  private nextSeq = 1;

  constructor(private readonly limit = requestLogLimit) {}

  record(
    place: RequestPlace,
    method: string,
    url: string,
    headers: IncomingHeaders,
  ): RecordedRequest {
    const entry: RecordedRequest = {
      seq: this.nextSeq++,
      host: place.host,
      version: place.version,
      method,
      path: place.path,
      url,
      query: parseQuery(url),
      headers: pickHeaders(headers),
    };
    this.entries[(entry.seq - 1) % this.limit] = entry;
    return entry;
  }

  /** The sequence number of the latest request; 0 before the first. */
  get lastSeq(): number {
    return this.nextSeq - 1;
  }

  /** The requests kept, oldest first. */
  list(): RecordedRequest[] {
    return this.after(0);
  }

  /** The requests kept whose sequence number is above `seq`, oldest first. */
  after(seq: number): RecordedRequest[] {
    const first = Math.max(seq + 1, this.nextSeq - this.entries.length, 1);
    const out: RecordedRequest[] = [];
    for (let at = first; at < this.nextSeq; at++) {
      const entry = this.entries[(at - 1) % this.limit];
      if (entry !== undefined) out.push(structuredClone(entry));
    }
    return out;
  }

  clear(): void {
    this.entries = [];
    this.nextSeq = 1;
  }
}

function parseQuery(url: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  const start = url.indexOf('?');
  if (start < 0) return query;
  for (const [key, value] of new URLSearchParams(url.slice(start + 1))) {
    const seen = query[key];
    if (seen === undefined) query[key] = value;
    else query[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return query;
}

function pickHeaders(headers: IncomingHeaders): Partial<Record<RecordedHeader, string>> {
  const picked: Partial<Record<RecordedHeader, string>> = {};
  for (const name of recordedHeaders) {
    const value = headers[name.toLowerCase()];
    if (value !== undefined) picked[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return picked;
}
