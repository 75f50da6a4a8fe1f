/** How long an answer asked for early waits for its page; then it is too old to show. */
export const earlyAnswerLifetimeMs = 30_000;

/**
 * Answers asked for before the page that reads them is there: a page opened by its address
 * starts its first request while the app starts up. The page's own request takes it once, by
 * its path; after that, or once the lifetime has passed, the page asks anew.
 */
export class EarlyAnswers<T> {
  private readonly pending = new Map<string, Promise<T>>();

  constructor(private readonly lifetimeMs = earlyAnswerLifetimeMs) {}

  /** Sends the request of `key` now, unless one is already waiting; gives the answer. */
  start(key: string, send: () => Promise<T>): Promise<T> {
    const waiting = this.pending.get(key);
    if (waiting !== undefined) return waiting;
    const answer = send();
    // A failure is the page's to show when it takes the answer; none is left unhandled.
    answer.catch(() => undefined);
    this.pending.set(key, answer);
    setTimeout(() => {
      if (this.pending.get(key) === answer) this.pending.delete(key);
    }, this.lifetimeMs);
    return answer;
  }

  /** The answer started for `key`, once; undefined when none is waiting. */
  take(key: string): Promise<T> | undefined {
    const answer = this.pending.get(key);
    this.pending.delete(key);
    return answer;
  }
}
