import { Observable, type Subscription } from 'rxjs';
import type { EventTransformer } from '../../core/bloc/transformers';

/**
 * One run at a time in arrival order, so a profile load can never land after a sign-out. An
 * event that `cancels` the running one (a sign-out arriving while a load waits for the network)
 * ends that run first, its later steps skipped and its emissions ignored, and drops the waiting
 * events that it cancels too.
 */
export function oneAtATime<Event>(
  cancels: (incoming: Event, running: Event) => boolean,
): EventTransformer<Event> {
  return (events, mapper) =>
    new Observable<never>((subscriber) => {
      let queue: Event[] = [];
      let current: { event: Event; run: Subscription | undefined } | undefined;
      let ended = false;

      const runNext = (): void => {
        const next = queue.shift();
        if (next !== undefined) start(next);
        else if (ended) subscriber.complete();
      };
      const start = (event: Event): void => {
        const entry: { event: Event; run: Subscription | undefined } = { event, run: undefined };
        current = entry;
        const run = mapper(event).subscribe({
          complete: () => {
            if (current !== entry) return;
            current = undefined;
            runNext();
          },
        });
        if (current === entry) entry.run = run;
      };

      const source = events.subscribe({
        next: (event) => {
          if (current === undefined) {
            start(event);
            return;
          }
          queue = queue.filter((waiting) => !cancels(event, waiting));
          queue.push(event);
          if (cancels(event, current.event)) {
            const cancelled = current;
            current = undefined;
            cancelled.run?.unsubscribe();
            runNext();
          }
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
