/** A state holder's move from one state to the next. */
export interface Change<State> {
  readonly currentState: State;
  readonly nextState: State;
}

/** A change caused by an event handler. */
export interface Transition<Event, State> extends Change<State> {
  readonly event: Event;
}
