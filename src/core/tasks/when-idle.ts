export interface WhenIdleOptions {
  /** The longest wait for an idle moment. */
  readonly timeoutMs: number;
  /** Without idle callbacks (older web views): the wait instead. */
  readonly fallbackMs?: number;
}

/** Calls `work` at the browser's next idle moment; gives a function that cancels the call. */
export function whenIdle(work: () => void, { timeoutMs, fallbackMs = 0 }: WhenIdleOptions) {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(
      () => {
        work();
      },
      { timeout: timeoutMs },
    );
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(work, fallbackMs);
  return () => {
    clearTimeout(timer);
  };
}
