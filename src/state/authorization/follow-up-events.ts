import { Observable, type Subscription } from 'rxjs';
import type { EventTransformer } from '../../core/bloc/transformers';

/**
 * Drop-while-busy for events from outside (a second tap does nothing while a sign-in runs),
 * while the events that the holder sends itself (the next step of a sign-in, the answers of the
 * verification service) are never dropped: each waits until the run before it has finished.
 */
export class FollowUpEvents<Event extends object> {
  private readonly marked = new WeakSet<Event>();

  /** Marks `event` as a follow-up; gives it back. */
  mark(event: Event): Event {
    this.marked.add(event);
    return event;
  }

  transformer(): EventTransformer<Event> {
    return (events, mapper) =>
      new Observable<never>((subscriber) => {
        const queue: Event[] = [];
        let ended = false;
        // The run under way; none while idle.
        let current: { run: Subscription | undefined } | undefined;

        const runNext = (): void => {
          const next = queue.shift();
          if (next !== undefined) start(next);
          else if (ended) subscriber.complete();
        };
        const start = (event: Event): void => {
          const entry: { run: Subscription | undefined } = { run: undefined };
          current = entry;
          const run = mapper(event).subscribe({
            complete: () => {
              current = undefined;
              runNext();
            },
            error: (error: unknown) => {
              subscriber.error(error);
            },
          });
          if (current === entry) entry.run = run;
        };

        const source = events.subscribe({
          next: (event) => {
            if (current === undefined) start(event);
            else if (this.marked.has(event)) queue.push(event);
          },
          error: (error: unknown) => {
            subscriber.error(error);
          },
          complete: () => {
            ended = true;
            if (current === undefined) runNext();
          },
        });
        return () => {
          source.unsubscribe();
          current?.run?.unsubscribe();
        };
      });
  }
}
