import { JsonReader } from '../../core/json/json-reader';
import { parseJson } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';
import type { OfferDetail } from '../catalogue/offer-detail';
import type { Order } from './order';

/** One line of an order as the match below compares it. */
export interface PostedLine {
  readonly id: string;
  readonly count: number;
}

/** How long after a post an order with the same lines counts as that post's order. */
export const sameLinesWindowMs = 10 * 60 * 1000;

function sameLines(a: readonly PostedLine[], b: readonly PostedLine[]): boolean {
  const key = (lines: readonly PostedLine[]) =>
    lines
      .map((line) => `${line.id}\u0000${String(line.count)}`)
      .sort()
      .join('\u0001');
  return a.length === b.length && key(a) === key(b);
}

/**
 * An order post of a checkout whose answer has not come (yet): its key, who placed it where,
 * its lines and when it was sent. Stored while the post is on its way, so that the next start
 * can tell whether the order was placed.
 */
export class PendingOrderPost {
  constructor(
    readonly key: string,
    readonly companyId: string,
    readonly userId: string,
    readonly lines: readonly PostedLine[],
    /** Milliseconds since the epoch. */
    readonly sentAt: number,
  ) {}

  static of(
    key: string,
    companyId: string,
    userId: string,
    offers: readonly OfferDetail[],
    sentAt: number,
  ): PendingOrderPost {
    const lines = offers.map((line) => ({ id: line.id ?? '', count: line.count }));
    return new PendingOrderPost(key, companyId, userId, lines, sentAt);
  }

  /**
   * Whether `order` (the customer's newest) is the one this post placed: it carries the post's
   * key, or it has the same lines and was stored within minutes of the post.
   */
  isPlacedAs(order: Order | undefined): boolean {
    if (order === undefined) return false;
    if (order.idempotencyKey !== undefined) return order.idempotencyKey === this.key;
    const stored = order.createdAt?.toDate().getTime();
    if (stored === undefined || Math.abs(stored - this.sentAt) > sameLinesWindowMs) return false;
    return sameLines(
      order.offers.map((line) => ({ id: line.id ?? '', count: line.count })),
      this.lines,
    );
  }

  toJson(): string {
    return toJsonText({
      key: this.key,
      companyId: this.companyId,
      userId: this.userId,
      lines: this.lines.map((line) => ({ id: line.id, count: line.count })),
      sentAt: this.sentAt,
    });
  }

  static fromJson(text: string): PendingOrderPost {
    const r = JsonReader.of(parseJson(text), 'PendingOrderPost');
    const lines =
      r.objects('lines', (json, path) => {
        const line = JsonReader.of(json, path);
        return { id: line.str('id') ?? '', count: line.num('count') ?? 0 };
      }) ?? [];
    return new PendingOrderPost(
      r.str('key') ?? '',
      r.str('companyId') ?? '',
      r.str('userId') ?? '',
      lines,
      r.num('sentAt') ?? 0,
    );
  }
}
