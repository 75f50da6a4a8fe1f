import type { Change, Transition } from './change';
import type { StateHolder } from './state-holder';

/**
 * Sees every state holder. Install one with `Bloc.observer = ...`; the default
 * does nothing. Override the hooks you need.
 */
export class BlocObserver {
  /** An event was added to an event-driven holder, before it is handled. */
  onEvent(_bloc: StateHolder, _event: unknown): void {}

  /** A holder emitted a state that differs from its current one (or its first). */
  onChange(_bloc: StateHolder, _change: Change<unknown>): void {}

  /** An event handler emitted a new state; comes before the matching `onChange`. */
  onTransition(_bloc: StateHolder, _transition: Transition<unknown, unknown>): void {}

  /** A handler failed, or a failure was added with `addError`; the holder keeps working. */
  onError(_bloc: StateHolder, _error: unknown, _stack: string | undefined): void {}
}
