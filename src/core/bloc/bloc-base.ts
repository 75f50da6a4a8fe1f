import { BehaviorSubject, skip, type Observable } from 'rxjs';
import { valueEquals } from '../equality';
import { BlocObserver } from './bloc-observer';
import type { Change } from './change';
import type { StateHolder } from './state-holder';

let globalObserver = new BlocObserver();

/**
 * What `Bloc` and `Cubit` share: the current state in a `BehaviorSubject`, value
 * equality of states, the global observer and closing.
 */
export abstract class BlocBase<State> implements StateHolder<State> {
  /** The global observer of all state holders. */
  static get observer(): BlocObserver {
    return globalObserver;
  }

  static set observer(observer: BlocObserver) {
    globalObserver = observer;
  }

  readonly #subject: BehaviorSubject<State>;
  readonly #changes: Observable<State>;
  #emitted = false;
  #closed = false;

  constructor(initialState: State) {
    this.#subject = new BehaviorSubject(initialState);
    this.#changes = this.#subject.pipe(skip(1));
  }

  get state(): State {
    return this.#subject.getValue();
  }

  /** The current state, then every later one; completes on close. */
  get state$(): Observable<State> {
    return this.#subject.asObservable();
  }

  /** Every later state, without the current one; completes on close. */
  get stream(): Observable<State> {
    return this.#changes;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Makes `state` the current state. Ignored after close, and, once anything was
   * emitted, for a state equal to the current one.
   */
  protected emit(state: State): void {
    if (this.#closed || this.isUnchanged(state)) return;
    this.onChange({ currentState: this.state, nextState: state });
    this.#emitted = true;
    this.#subject.next(state);
  }

  /** Whether `state` would be dropped by `emit` as equal to the current one. */
  protected isUnchanged(state: State): boolean {
    return this.#emitted && valueEquals(state, this.state);
  }

  /** Reports a failure to the observer; the holder keeps working. */
  addError(error: unknown, stack?: string): void {
    this.onError(error, stack ?? (error instanceof Error ? error.stack : undefined));
  }

  protected onChange(change: Change<State>): void {
    globalObserver.onChange(this, change);
  }

  protected onError(error: unknown, stack: string | undefined): void {
    globalObserver.onError(this, error, stack);
  }

  /** Completes the state streams; later emits are ignored. */
  close(): Promise<void> {
    if (!this.#closed) {
      this.#closed = true;
      this.#subject.complete();
    }
    return Promise.resolve();
  }
}
