import { Observable, Subject } from 'rxjs';

/**
 * Listens to the source at once and keeps what it sends until the stream is first subscribed
 * to; that subscriber gets the kept values first, in order, and every subscriber after it only
 * what comes from then on. For events that may come before their handler is there.
 */
export function heldUntilTaken<T>(source: Observable<T>): Observable<T> {
  const held: T[] = [];
  const live = new Subject<T>();
  let taken = false;
  source.subscribe({
    next: (value) => {
      if (taken) live.next(value);
      else held.push(value);
    },
    error: (error: unknown) => {
      live.error(error);
    },
  });
  return new Observable<T>((subscriber) => {
    taken = true;
    for (const value of held.splice(0)) subscriber.next(value);
    return live.subscribe(subscriber);
  });
}
