/*
 * Checks that the callback waits for the next frame and the task after it, and that cancelling
 * stops it at either stage.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFrameDrawn } from './after-frame-drawn';

/**
 * The timer is set after the frame, so the task posted within that frame has its turn first.
 */
const frameAndTask = async () => {
  await new Promise(requestAnimationFrame);
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('afterFrameDrawn', () => {
  it('calls back once the next frame is drawn, not before', async () => {
    const then = vi.fn();
    afterFrameDrawn(then);
    expect(then).not.toHaveBeenCalled();
    await frameAndTask();
    expect(then).toHaveBeenCalledOnce();
  });

  it('never calls back once cancelled, before the frame or during it', async () => {
    const then = vi.fn();
    // Cancelled at once, which withdraws the frame request itself.
    afterFrameDrawn(then)();
    // Cancelled in the frame, after the call's task is posted.
    requestAnimationFrame(afterFrameDrawn(then));
    await frameAndTask();
    expect(then).not.toHaveBeenCalled();
  });
});
