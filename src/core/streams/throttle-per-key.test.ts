/*
 * Runs the per-key throttle with a window of 500 ms under fake timers and checks which frames come
 * out, and when. A frame is recorded as its id and number joined, so a1000 is frame 1000 of key a.
 * Time moves only when a test advances it, so a whole burst falls in one instant.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttlePerKey } from './throttle-per-key';

interface Frame {
  readonly id: string;
  readonly n: number;
}

function setUp() {
  const frames = new Subject<Frame>();
  const passed: string[] = [];
  const subscription = frames
    .pipe(throttlePerKey((frame) => frame.id, 500))
    .subscribe((frame) => passed.push(`${frame.id}${String(frame.n)}`));
  const send = (id: string, n: number) => {
    frames.next({ id, n });
  };
  return { frames, passed, subscription, send };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('throttlePerKey', () => {
  it('passes the first of a burst at once and its last when the window closes', () => {
    const { passed, send } = setUp();
    for (let n = 1; n <= 1000; n += 1) send('a', n);
    expect(passed).toEqual(['a1']);
    vi.advanceTimersByTime(499);
    expect(passed).toEqual(['a1']);
    vi.advanceTimersByTime(1);
    expect(passed).toEqual(['a1', 'a1000']);
    // The trailing a1000 opened a second window at 500 ms. It closes empty at 1000 ms, so nothing
    // more passes.
    vi.advanceTimersByTime(5000);
    expect(passed).toEqual(['a1', 'a1000']);
  });

  it('keeps keys apart', () => {
    const { passed, send } = setUp();
    send('a', 1);
    send('b', 1);
    send('a', 2);
    send('b', 2);
    send('b', 3);
    vi.advanceTimersByTime(500);
    // The window of a was opened first and closes first; b2 was replaced by b3 while it waited.
    expect(passed).toEqual(['a1', 'b1', 'a2', 'b3']);
  });

  it('gives a value after a quiet window at once again', () => {
    const { passed, send } = setUp();
    send('a', 1);
    vi.advanceTimersByTime(500);
    send('a', 2);
    expect(passed).toEqual(['a1', 'a2']);
  });

  it('opens a new window with a trailing value, so a steady stream passes twice a second', () => {
    const { passed, send } = setUp();
    // a0 passes at 0. At 500 ms the window closes on a400, before a500 is sent; the next windows
    // close at 1000 on a900 and at 1500 on a1400.
    for (let t = 0; t < 1500; t += 100) {
      send('a', t);
      vi.advanceTimersByTime(100);
    }
    expect(passed).toEqual(['a0', 'a400', 'a900', 'a1400']);
  });

  it('sends nothing after the subscriber leaves', () => {
    const { passed, send, subscription } = setUp();
    send('a', 1);
    send('a', 2);
    subscription.unsubscribe();
    vi.advanceTimersByTime(500);
    expect(passed).toEqual(['a1']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
