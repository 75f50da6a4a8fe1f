import { Observable, type MonoTypeOperatorFunction } from 'rxjs';

interface Window<T> {
  timer: ReturnType<typeof setTimeout>;
  pending?: { readonly value: T };
}

/**
 * Per key, the first value passes at once and opens a window of `windowMs`; of the values that
 * come inside it only the last passes, when it closes, and opens the next window. A burst of
 * values for one key thus gives two at most, and a quiet key is forgotten.
 */
export function throttlePerKey<T>(
  keyOf: (value: T) => string,
  windowMs: number,
): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      const windows = new Map<string, Window<T>>();
      const open = (key: string): Window<T> => ({
        timer: setTimeout(() => {
          const window = windows.get(key);
          if (window?.pending === undefined) {
            windows.delete(key);
            return;
          }
          const { value } = window.pending;
          windows.set(key, open(key));
          subscriber.next(value);
        }, windowMs),
      });
      const subscription = source.subscribe({
        next: (value) => {
          const key = keyOf(value);
          const window = windows.get(key);
          if (window !== undefined) {
            window.pending = { value };
            return;
          }
          windows.set(key, open(key));
          subscriber.next(value);
        },
        error: (error: unknown) => {
          subscriber.error(error);
        },
        complete: () => {
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        for (const window of windows.values()) clearTimeout(window.timer);
        windows.clear();
      };
    });
}
