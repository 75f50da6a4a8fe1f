import { BehaviorSubject, skip, type Observable } from 'rxjs';

/**
 * An observable value: the current value at any time, and a notice on each change. Its
 * `subscribe` and `getSnapshot` fit React's `useSyncExternalStore` as they are.
 */
export class ValueNotifier<T> {
  readonly #subject: BehaviorSubject<T>;
  /** The current value, then every change. */
  readonly value$: Observable<T>;

  constructor(initial: T) {
    this.#subject = new BehaviorSubject(initial);
    this.value$ = this.#subject.asObservable();
  }

  get value(): T {
    return this.#subject.getValue();
  }

  /** Setting the current value again notifies nobody. */
  set value(next: T) {
    if (Object.is(next, this.#subject.getValue())) return;
    this.#subject.next(next);
  }

  readonly getSnapshot = (): T => this.value;

  /** Calls `onChange` after each change; gives the function that stops it. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.#subject.pipe(skip(1)).subscribe(() => {
      onChange();
    });
    return () => {
      subscription.unsubscribe();
    };
  };
}

/**
 * Whether a notification came that the user has not looked at: it lights the dot of the
 * notifications tab. The push handling sets it; opening the notifications tab clears it. Not
 * stored.
 */
export const hasNotification = new ValueNotifier(false);
