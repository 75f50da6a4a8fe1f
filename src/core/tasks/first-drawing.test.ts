/*
 * Checks when waits for the first drawing go on: at once, after a held page settles, and each in
 * its own task. What holds the drawing back is kept in the module and shared by the tests, so the
 * first test relies on running before any hold.
 */
import { describe, expect, it } from 'vitest';
import { afterFirstDrawing, firstDrawingDone, holdFirstDrawing } from './first-drawing';

describe('the first drawing', () => {
  it('has come when nothing holds it back', async () => {
    expect(firstDrawingDone()).toBe(true);
    await expect(afterFirstDrawing()).resolves.toBeUndefined();
  });

  it.each([
    {
      outcome: 'draws',
      settle: (done: () => void) => {
        done();
      },
    },
    {
      outcome: 'fails to load',
      settle: (_done: () => void, fail: () => void) => {
        fail();
      },
    },
  ])('waits for a page opened by its address, and comes when it $outcome', async ({ settle }) => {
    // The promise below runs its function at once, so both placeholders are replaced before
    // `settle` is called.
    let done: () => void = () => undefined;
    let fail: () => void = () => undefined;
    holdFirstDrawing(
      new Promise<void>((resolve, reject) => {
        done = resolve;
        fail = () => {
          reject(new Error('offline'));
        };
      }),
    );
    let came = false;
    void afterFirstDrawing().then(() => (came = true));
    // Lets queued promise callbacks run, so a wait that was not held back would show here.
    await Promise.resolve();
    expect([came, firstDrawingDone()]).toEqual([false, false]);
    settle(done, fail);
    // This wait began after the one above, so by the time it ends `came` has been set.
    await afterFirstDrawing();
    expect([came, firstDrawingDone()]).toEqual([true, true]);
  });

  it('lets each wait it held back go on in a task of its own', async () => {
    let done: () => void = () => undefined;
    holdFirstDrawing(
      new Promise<void>((resolve) => {
        done = resolve;
      }),
    );
    const order: string[] = [];
    const first = afterFirstDrawing().then(() => {
      order.push('first');
      // A microtask runs before the next task starts. Had both waits gone on in one task, "second"
      // would come before this entry.
      queueMicrotask(() => order.push('what the first left for its task'));
    });
    const second = afterFirstDrawing().then(() => order.push('second'));
    done();
    await Promise.all([first, second]);
    expect(order).toEqual(['first', 'what the first left for its task', 'second']);
  });
});
