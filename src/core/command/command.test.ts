/*
 * Checks how a command reports its runs through its streams. Most tests subscribe first, call
 * execute, which returns before the work ends, then wait for the promise callbacks and compare
 * what the streams delivered; the replay test subscribes afterwards on purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import { Command, type CommandError, type CommandResult } from './command';

/**
 * Hands out a promise with its resolve and reject functions, so a test decides when a run ends.
 * The promise executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Command', () => {
  it('drops a call that arrives while it runs, and runs again afterwards', async () => {
    let pending = deferred<number>();
    const body = vi.fn((_param: string) => pending.promise);
    const command = new Command(body);
    const results: number[] = [];
    const running: boolean[] = [];
    command.results$.subscribe((r) => results.push(r));
    command.isRunning$.subscribe((r) => running.push(r));

    command.execute('a');
    command.execute('b');
    expect(body.mock.calls).toEqual([['a']]);
    pending.resolve(1);
    await settle();
    // The body reads this variable at call time. Without a fresh promise, the third call would get
    // the first one, already resolved with 1.
    pending = deferred<number>();
    command.execute('c');
    pending.resolve(2);
    await settle();

    expect(body.mock.calls).toEqual([['a'], ['c']]);
    expect(results).toEqual([1, 2]);
    // The leading false is the current value, delivered on subscribing; each of the two accepted
    // runs then adds true and false. The dropped 'b' leaves no trace.
    expect(running).toEqual([false, true, false, true, false]);
    expect(command.lastResult).toBe(2);
  });

  it.each([
    ['an async failure', () => Promise.reject(new Error('offline'))],
    [
      'a synchronous throw',
      () => {
        // Thrown before any promise exists, yet the command calls the body inside the try of an
        // async method, so it is caught like a rejection.
        throw new Error('offline');
      },
    ],
  ])('publishes %s on the error stream and never throws to the caller', async (_name, fail) => {
    const command = new Command<string, number>(fail);
    const errors: CommandError<string>[] = [];
    command.errors$.subscribe((e) => errors.push(e));
    expect(() => {
      command.execute('p');
    }).not.toThrow();
    await settle();
    expect(errors).toEqual([{ param: 'p', error: new Error('offline') }]);
    expect(command.isRunning).toBe(false);
  });

  it('records carry the last result while running and after a failure when it keeps it', async () => {
    let outcome: () => Promise<string[]> = () => Promise.resolve(['chat']);
    const command = new Command<void, string[]>(() => outcome(), { keepsLastResult: true });
    const records: CommandResult<void, string[]>[] = [];
    command.records$.subscribe((r) => records.push(r));
    command.execute();
    await settle();
    outcome = () => Promise.reject(new Error('down'));
    command.execute();
    await settle();
    // The first start has no data because nothing has succeeded yet. The second start and its
    // failure both carry ['chat'] from the first run.
    expect(records.map((r) => [r.data, r.isRunning, r.error])).toEqual([
      [undefined, true, undefined],
      [['chat'], false, undefined],
      [['chat'], true, undefined],
      [['chat'], false, new Error('down')],
    ]);
  });

  it('gives a late listener the latest result only when it replays', async () => {
    const replaying = new Command<void, number>(() => Promise.resolve(7), { replays: true });
    const plain = new Command<void, number>(() => Promise.resolve(7));
    replaying.execute();
    plain.execute();
    await settle();
    const seen: [string, number][] = [];
    replaying.results$.subscribe((r) => seen.push(['replaying', r]));
    plain.results$.subscribe((r) => seen.push(['plain', r]));
    // Replay happens during subscribe itself, so no further wait is needed here.
    expect(seen).toEqual([['replaying', 7]]);
  });
});
