/**
 * Calls `then` once the next frame has been drawn: a task of the highest priority, posted as the
 * frame starts, so that it runs as soon as the frame's drawing is done, ahead of the timers and
 * effects already waiting. Gives a function that cancels the call.
 */
export function afterFrameDrawn(then: () => void): () => void {
  let cancelled = false;
  const call = () => {
    if (!cancelled) then();
  };
  const frame = requestAnimationFrame(() => {
    if ('scheduler' in globalThis) void scheduler.postTask(call, { priority: 'user-blocking' });
    else setTimeout(call, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
