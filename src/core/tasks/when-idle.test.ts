/*
 * Checks both ways of waiting: through the browser's idle callbacks, stubbed here, and through a
 * timer where there are none. Globals and timers are restored after each test, since a leftover
 * stub would decide which way the next one takes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when-idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it('waits for an idle moment, at most the timeout, and can be cancelled', () => {
    const idle: { run: () => void; timeout: number | undefined }[] = [];
    const cancelled: number[] = [];
    // Records the callback instead of running it, and returns the count so far as the handle: 1
    // for the first call, 2 for the second.
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: IdleRequestOptions) => {
      idle.push({ run, timeout: options?.timeout });
      return idle.length;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => cancelled.push(handle));
    const work = vi.fn();
    whenIdle(work, { timeoutMs: 300 });
    expect(idle.map((call) => call.timeout)).toEqual([300]);
    expect(work).not.toHaveBeenCalled();
    idle[0]?.run();
    expect(work).toHaveBeenCalledOnce();
    whenIdle(work, { timeoutMs: 300 })();
    expect(cancelled).toEqual([2]);
  });

  it('without idle callbacks, waits the fallback instead, and can be cancelled', () => {
    vi.useFakeTimers();
    // No longer a function, so `whenIdle` falls through to its timer.
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    // Only the 200 counts here; the timeout of 2000 plays no part without idle callbacks.
    whenIdle(work, { timeoutMs: 2000, fallbackMs: 200 });
    vi.advanceTimersByTime(199);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();
    whenIdle(work, { timeoutMs: 2000, fallbackMs: 200 })();
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledOnce();
  });
});
