import type { Observable } from 'rxjs';

/** What observers, providers and hooks need of any state holder (`Bloc` or `Cubit`). */
export interface StateHolder<State = unknown> {
  readonly state: State;
  /** The current state, then every later one. */
  readonly state$: Observable<State>;
  /** Every later state. */
  readonly stream: Observable<State>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}
