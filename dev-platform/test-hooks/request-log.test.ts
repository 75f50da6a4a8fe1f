/*
 * Checks the numbering and the bounded window of RequestLog directly, with no server involved.
 * logWith fills a log with a chosen number of requests whose URLs carry a zero-based i, and seqs
 * reduces the answer to sequence numbers, so one table covers both list and after. The other tests
 * cover the default limit and the numbering after a clear.
 */
import { describe, expect, it } from 'vitest';
import { RequestLog, requestLogLimit } from './request-log';

const place = { host: 'api', version: 'v5', path: 'companies/dorvik/config' } as const;

function logWith(count: number, limit?: number): RequestLog {
  const log = new RequestLog(limit);
  for (let i = 0; i < count; i++) log.record(place, 'GET', `/api/v5/x?i=${i}`, {});
  return log;
}

const seqs = (log: RequestLog, after?: number) =>
  (after === undefined ? log.list() : log.after(after)).map((request) => request.seq);

describe('RequestLog', () => {
  it.each<[string, number, number | undefined, number[]]>([
    ['fewer requests than it keeps', 2, undefined, [1, 2]],
    ['more requests than it keeps', 7, undefined, [5, 6, 7]],
    ['those after a kept request', 7, 5, [6, 7]],
    ['those after a forgotten request', 7, 2, [5, 6, 7]],
    ['those after the latest request', 7, 7, []],
    ['those after a number not reached yet', 2, 9, []],
  ])('gives %s', (_name, count, after, expected) => {
    // With a limit of 3, seven requests leave 5 to 7. Asking after 2 starts at max(3, 8 - 3, 1) =
    // 5, so the forgotten 3 and 4 are skipped without an error.
    expect(seqs(logWith(count, 3), after)).toEqual(expected);
  });

  it('keeps the latest 10,000 requests by default and counts on', () => {
    const log = logWith(requestLogLimit + 5);
    const kept = log.list();
    expect(kept).toHaveLength(requestLogLimit);
    expect([kept[0]?.seq, kept.at(-1)?.seq, log.lastSeq]).toEqual([6, 10_005, 10_005]);
    expect(kept.at(-1)?.url).toBe(`/api/v5/x?i=${requestLogLimit + 4}`);
  });

  it('starts from 1 again after clear', () => {
    const log = logWith(5, 3);
    log.clear();
    log.record(place, 'GET', '/api/v5/x', {});
    expect([seqs(log), log.lastSeq]).toEqual([[1], 1]);
  });
});
