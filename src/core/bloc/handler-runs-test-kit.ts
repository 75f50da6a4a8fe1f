import { Observable } from 'rxjs';
import { expect, vi } from 'vitest';
import { Bloc, type EventHandler, type EventType } from './bloc';
import { concurrent, type EventTransformer } from './transformers';

type On = (
  type: EventType<unknown>,
  handler: EventHandler<unknown, unknown>,
  transformer?: EventTransformer<unknown>,
) => void;

const running = new WeakMap<object, number>();
const ended = new WeakSet<object>();

function count(holder: object, by: number): void {
  running.set(holder, (running.get(holder) ?? 0) + by);
}

/**
 * Makes the event-driven holders built from now on (until the spies are restored after the
 * test) count their handler runs under way, so that a test can wait for an event to have been
 * handled, or for a holder to have nothing left to do, instead of sleeping.
 */
export function countHandlerRuns(): void {
  const prototype = Bloc.prototype as unknown as { on: On };
  const on = prototype.on;
  vi.spyOn(prototype, 'on').mockImplementation(function (
    this: object,
    type,
    handler,
    transformer = concurrent(),
  ) {
    on.call(this, type, handler, (events, mapper) =>
      transformer(events, (event) => {
        const run = mapper(event);
        return new Observable<never>((subscriber) => {
          count(this, 1);
          const subscription = run.subscribe(subscriber);
          // After the run's end reached the transformer, which starts a queued run at once: no
          // moment in between looks idle.
          return () => {
            subscription.unsubscribe();
            count(this, -1);
            if (typeof event === 'object' && event !== null) ended.add(event);
          };
        });
      }),
    );
  });
}

/** Waits until the run of `event` has ended: its handler finished, or it was cancelled. */
export async function handled(event: object): Promise<void> {
  await vi.waitFor(() => {
    expect(ended.has(event), 'the event was handled').toBe(true);
  });
}

/** Waits until no handler of `holder` runs, the runs it started for itself included. */
export async function idle(holder: object): Promise<void> {
  await vi.waitFor(() => {
    expect(running.get(holder) ?? 0, 'handler runs under way').toBe(0);
  });
}
