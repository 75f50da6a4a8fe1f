/*
 * Exercises the event-driven and the method-driven state holder against a fresh `BlocObserver`
 * that a test may spy on. Small holders defined here turn events or method calls into states, and
 * the tests compare what reaches the state, the two streams and the observer. A handler without a
 * promise runs to its end inside `add`, so its effects are asserted straight after the call; a
 * rejected handler and `close` need an await first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { BlocBase } from './bloc-base';
import { BlocObserver } from './bloc-observer';
import { Cubit } from './cubit';
import { droppable } from './transformers';

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class Decrement extends CounterEvent {}
class SetTo extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}
class Fail extends CounterEvent {}
class Wait extends CounterEvent {}
class Unregistered extends CounterEvent {}

/**
 * Each emission makes a new instance, so two boxes of equal count still differ by identity; this
 * is how the tests show that states are compared by value.
 */
class Box {
  constructor(readonly count: number) {}
}

class CounterBloc extends Bloc<CounterEvent, Box> {
  /**
   * The `emit` of the latest Wait run, kept so that a test can call it after the holder has
   * closed.
   */
  waiting: Emitter<Box> | undefined;

  constructor() {
    super(new Box(0));
    this.on(Increment, (_e, emit) => {
      emit(new Box(this.state.count + 1));
    });
    this.on(SetTo, (e, emit) => {
      emit(new Box(e.value));
    });
    this.on(Fail, () => Promise.reject(new Error('handler failed')));
    this.on(
      Wait,
      (_e, emit) => {
        this.waiting = emit;
        // Stays pending, so the run can end only by cancellation.
        return new Promise<void>(() => undefined);
      },
      droppable(),
    );
  }

  /**
   * `on` is protected, so a test reaches its duplicate check through this method.
   */
  registerAgain(): void {
    this.on(Increment, () => undefined);
  }
}

class UnionBloc extends Bloc<CounterEvent, string[]> {
  constructor() {
    super([]);
    // Dispatch uses `instanceof`, so a handler on the abstract base receives its subclasses too;
    // the name stored is that of the concrete class.
    this.on(CounterEvent, (e, emit) => {
      emit([...this.state, e.constructor.name]);
    });
  }
}

class CounterCubit extends Cubit<Box> {
  set(count: number): void {
    this.emit(new Box(count));
  }
}

let observer: BlocObserver;

// Spies are put on this instance, so a new one before each test keeps one test's spies out of the
// next.
beforeEach(() => {
  observer = new BlocObserver();
  BlocBase.observer = observer;
});

afterEach(() => {
  BlocBase.observer = new BlocObserver();
});

describe('Bloc', () => {
  it('handles events by their registered class and exposes state and streams', () => {
    const bloc = new CounterBloc();
    const states: number[] = [];
    const changes: number[] = [];
    bloc.state$.subscribe((s) => states.push(s.count));
    bloc.stream.subscribe((s) => changes.push(s.count));
    bloc.add(new Increment());
    bloc.add(new SetTo(5));
    expect(bloc.state).toEqual(new Box(5));
    // `state$` hands over the current 0 on subscribing, while `stream` begins with the first
    // change.
    expect(states).toEqual([0, 1, 5]);
    expect(changes).toEqual([1, 5]);
  });

  it('lets one registration of a union base serve every variant', () => {
    const bloc = new UnionBloc();
    bloc.add(new Increment());
    bloc.add(new Decrement());
    expect(bloc.state).toEqual(['Increment', 'Decrement']);
  });

  it('ignores a state equal by value to the current one once something was emitted', () => {
    const bloc = new CounterBloc();
    const onChange = vi.spyOn(observer, 'onChange');
    bloc.add(new SetTo(0)); // the first emission passes even when equal
    bloc.add(new SetTo(0));
    bloc.add(new SetTo(1));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('reports a failing handler to the observer and keeps working', async () => {
    const bloc = new CounterBloc();
    const onError = vi.spyOn(observer, 'onError');
    bloc.add(new Fail());
    // `add` has already queued the rejection's callback as a microtask, so it runs before this
    // await resumes.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(bloc, new Error('handler failed'), expect.any(String));
    bloc.add(new Increment());
    expect(bloc.state.count).toBe(1);
  });

  it('on close cancels running handlers, completes its streams and drops later events', async () => {
    const bloc = new CounterBloc();
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(new Wait());
    const emit = bloc.waiting!;
    await bloc.close();
    expect([bloc.isClosed, completed, emit.signal.aborted]).toEqual([true, true, true]);
    // The run was cancelled by `close`, so this late call must leave the count at 0.
    emit(new Box(9));
    const onEvent = vi.spyOn(observer, 'onEvent');
    bloc.add(new Increment());
    expect(onEvent).not.toHaveBeenCalled();
    expect(bloc.state.count).toBe(0);
  });

  it('refuses an event without a handler and a second registration of a class', () => {
    const bloc = new CounterBloc();
    // None of the concrete classes registered by CounterBloc matches, so `add` throws to its
    // caller instead of reporting through `onError`.
    expect(() => {
      bloc.add(new Unregistered());
    }).toThrow('CounterBloc.add(Unregistered) has no handler');
    expect(() => {
      bloc.registerAgain();
    }).toThrow('on(Increment) was called more than once');
  });
});

describe('Cubit', () => {
  it('emits through its methods with the same equality rule, and not after close', async () => {
    const cubit = new CounterCubit(new Box(0));
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    cubit.set(1);
    await cubit.close();
    cubit.set(2);
    expect(seen).toEqual([1]);
    expect(cubit.state.count).toBe(1);
  });
});
