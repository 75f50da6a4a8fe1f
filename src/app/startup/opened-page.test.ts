/*
 * Checks on fake timers how long a page opened by its address holds back the first drawing: until
 * its promise settles and it has drawn, or until the time limit passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstDrawing, firstDrawingDone } from '../../core/tasks/first-drawing';
import { openedOnPage, openingOnPage } from './opened-page';

afterEach(() => {
  vi.useRealTimers();
});

describe('opening on a page', () => {
  it('holds the rest back until the page is ready and drawn, or for four seconds at most', async () => {
    vi.useFakeTimers();
    let ready: () => void = () => undefined;
    openingOnPage(new Promise<void>((resolve) => (ready = resolve)));
    expect(openedOnPage()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(firstDrawingDone()).toBe(false);
    ready();
    await vi.advanceTimersByTimeAsync(100);
    expect(firstDrawingDone()).toBe(true);

    // This promise never settles, so only the limit can end the hold: 3900 ms is still short of
    // 4000, and 200 ms more pass it with 100 to spare for the frames and the idle wait.
    openingOnPage(new Promise<void>(() => undefined));
    await vi.advanceTimersByTimeAsync(3900);
    expect(firstDrawingDone()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    await expect(afterFirstDrawing()).resolves.toBeUndefined();
  });
});
