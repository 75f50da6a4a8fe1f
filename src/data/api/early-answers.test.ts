/*
 * Pins down how `EarlyAnswers` hands over an answer: one request per waiting key, one taker,
 * failures kept for that taker, and expiry by lifetime. Fake timers let the tests step to the
 * exact millisecond of expiry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EarlyAnswers } from './early-answers';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('EarlyAnswers', () => {
  it('gives the early answer to the first taker only; the next asks anew', async () => {
    const answers = new EarlyAnswers<string>(1000);
    const send = vi.fn(() => Promise.resolve('offer'));
    answers.start('offers/1', send);
    // The key is still waiting, so this second start must not send again; the call count at the
    // end proves it.
    answers.start('offers/1', send);

    expect(answers.take('offers/2')).toBeUndefined();
    await expect(answers.take('offers/1')).resolves.toBe('offer');
    expect(answers.take('offers/1')).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('hands a failure over to its taker, never leaving it unhandled', async () => {
    const answers = new EarlyAnswers<string>(1000);
    answers.start('offers/1', () => Promise.reject(new Error('offline')));
    // Time passes with the rejection untaken; an unhandled one would surface here and fail the
    // run.
    await vi.advanceTimersByTimeAsync(10);
    await expect(answers.take('offers/1')).rejects.toThrow('offline');
  });

  it('drops an answer nobody took within its lifetime', async () => {
    const answers = new EarlyAnswers<string>(1000);
    answers.start('offers/1', () => Promise.resolve('old'));
    // Each answer has its own clock: at 1000 ms the first expires, while the second, started at
    // 999, has 999 ms left.
    await vi.advanceTimersByTimeAsync(999);
    answers.start('offers/2', () => Promise.resolve('new'));
    await vi.advanceTimersByTimeAsync(1);

    expect(answers.take('offers/1')).toBeUndefined();
    await expect(answers.take('offers/2')).resolves.toBe('new');
  });
});
