import { Observable, Subject, type Subscription } from 'rxjs';
import { typeName } from '../describe-value';
import { BlocBase } from './bloc-base';
import type { Transition } from './change';
import { concurrent, type EventTransformer } from './transformers';

/** A class of events, abstract ones (the base of an event union) included. */
export type EventType<E> = abstract new (...args: never[]) => E;

/**
 * Emits states from one handler run. Once the run is cancelled (restartable,
 * debounce, close) its calls are ignored and `signal` fires.
 */
export type Emitter<State> = ((state: State) => void) & { readonly signal: AbortSignal };

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

interface Registration<Event> {
  readonly type: EventType<Event>;
  /** Hands the event to this registration when it is of its type. */
  readonly offer: (event: Event) => boolean;
  readonly subscription: Subscription;
  readonly close: () => void;
}

/**
 * An event-driven state holder: events go in through `add`, each event type has
 * one handler registered with `on`, and handlers emit states.
 *
 * ```ts
 * abstract class CounterEvent {}
 * class Increment extends CounterEvent {}
 * class Load extends CounterEvent {
 *   constructor(readonly id: string) { super(); }
 * }
 *
 * class CounterBloc extends Bloc<CounterEvent, number> {
 *   constructor(private readonly api: CounterApi) {
 *     super(0);
 *     this.on(Increment, (_event, emit) => emit(this.state + 1));
 *     // A newer Load cancels the running one: its later emits are ignored.
 *     this.on(Load, async (event, emit) => {
 *       emit(await this.api.fetch(event.id, { signal: emit.signal }));
 *     }, restartable());
 *   }
 * }
 *
 * const bloc = new CounterBloc(api);
 * bloc.add(new Increment());
 * bloc.state; // 1
 * ```
 *
 * An event goes to every registration whose class it is an instance of, so one
 * registration of a union's base class serves all of its variants. A handler's
 * failure goes to the observer's `onError`; the holder keeps working.
 */
export abstract class Bloc<Event, State> extends BlocBase<State> {
  readonly #registrations: Registration<Event>[] = [];

  /** Sends an event; dropped once the holder is closed. */
  add(event: Event): void {
    if (this.isClosed) return;
    this.onEvent(event);
    let handled = false;
    for (const registration of this.#registrations) {
      if (registration.offer(event)) handled = true;
    }
    if (!handled) {
      throw new Error(
        `${typeName(this)}.add(${typeName(event)}) has no handler: register one with on(...)`,
      );
    }
  }

  /** Registers the handler of one event type, with the transformer of its runs. */
  protected on<E extends Event>(
    type: EventType<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer<E> = concurrent(),
  ): void {
    if (this.#registrations.some((registration) => registration.type === type)) {
      throw new Error(`${typeName(this)}: on(${type.name}) was called more than once`);
    }
    const events = new Subject<E>();
    const subscription = transformer(events, (event) => this.#run(event, handler)).subscribe();
    this.#registrations.push({
      type,
      offer: (event) => {
        if (!(event instanceof type)) return false;
        events.next(event);
        return true;
      },
      subscription,
      close: () => {
        subscription.unsubscribe();
        events.complete();
      },
    });
  }

  protected onEvent(event: Event): void {
    BlocBase.observer.onEvent(this, event);
  }

  protected onTransition(transition: Transition<Event, State>): void {
    BlocBase.observer.onTransition(this, transition);
  }

  /** Cancels the running handlers, then completes the state streams. */
  override async close(): Promise<void> {
    for (const registration of this.#registrations) registration.close();
    await super.close();
  }

  #emitFor(event: Event, state: State): void {
    if (this.isClosed || this.isUnchanged(state)) return;
    this.onTransition({ currentState: this.state, event, nextState: state });
    this.emit(state);
  }

  #run<E extends Event>(event: E, handler: EventHandler<E, State>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const controller = new AbortController();
      let active = true;
      const finish = (): void => {
        if (!active) return;
        active = false;
        subscriber.complete();
      };
      const fail = (error: unknown): void => {
        // A cancelled run's failure (often the abort itself) is nobody's concern.
        if (active) this.addError(error);
        finish();
      };
      const emit: Emitter<State> = Object.assign(
        (state: State) => {
          if (active) this.#emitFor(event, state);
        },
        { signal: controller.signal },
      );
      try {
        const result = handler(event, emit);
        if (result instanceof Promise) void result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      return () => {
        if (!active) return;
        active = false;
        controller.abort();
      };
    });
  }
}
