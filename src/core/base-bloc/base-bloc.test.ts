/*
 * Exercises `BaseBloc` through a small list holder that records when its constructor and its two
 * hooks run. The hooks run in a microtask queued by the base constructor, so each test chooses
 * whether to act before that microtask or to let it pass with `settle`. The tests cover the
 * start-up order, events sent too early or too late, closing before the start, and error
 * reporting.
 */
import { Mutex } from 'async-mutex';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../bloc/bloc-base';
import { BlocObserver } from '../bloc/bloc-observer';
import { ErrorUtil } from '../errors/error-util';
import type { Translations } from '../texts/translations';
import { BaseBloc } from './base-bloc';
import { BaseBlocEvent } from './base-bloc-event';
import { BaseBlocState } from './base-bloc-state';
import { ErrorType } from './error-type';
import { ParsedError } from './parsed-error';

/**
 * Gives text for one key and an empty string for the others, which the parser treats as having no
 * text.
 */
const texts: Translations = {
  getTranslateByKey: (key) => (key === '_Unexpected' ? 'Something went wrong' : ''),
};

class StartLoading extends BaseBlocEvent {}
class ShowData extends BaseBlocEvent {
  constructor(readonly items: string[]) {
    super();
  }
}

class ListState extends BaseBlocState {
  constructor(
    readonly items: readonly string[],
    readonly loading = false,
  ) {
    super();
  }
}

class ListBloc extends BaseBloc<BaseBlocEvent, ListState> {
  readonly steps: string[] = [];
  // A field of the subclass: it must exist by the time the hooks run.
  private readonly lock = new Mutex();

  constructor(
    localizations: Translations,
    private readonly firstItems: string[],
  ) {
    // The base constructor only queues the start-up, so 'constructed' is recorded before either
    // hook runs.
    super(localizations, new ListState([]));
    this.steps.push('constructed');
  }

  protected override initTransformers(): void {
    this.steps.push('initTransformers');
    this.on(StartLoading, (_e, emit) => {
      emit(new ListState(this.state.items, true));
    });
    this.on(ShowData, (e, emit) =>
      this.lock.runExclusive(() => {
        // The state is read inside the lock, so a second `ShowData` appends to the first one's
        // result instead of overwriting it.
        emit(new ListState([...this.state.items, ...e.items]));
      }),
    );
  }

  protected override onCreated(): void {
    this.steps.push('onCreated');
    // The holder already counts as ready here, so this event is handled at once, ahead of those
    // still waiting from before the start.
    this.add(new ShowData(this.firstItems));
  }
}

// The observer is global to all holders, so one installed by a test would otherwise stay for the
// next.
afterEach(() => {
  BlocBase.observer = new BlocObserver();
});

/**
 * A timer callback runs after the queued microtasks, so the start-up and the short handlers are
 * done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BaseBloc', () => {
  it('registers its handlers, then starts its work, seeing its own fields', async () => {
    const bloc = new ListBloc(texts, ['a']);
    // Sent before the start-up microtask, so it waits in the pending list. The expected order is
    // therefore 'a' from `onCreated`, then 'b'.
    bloc.add(new ShowData(['b']));
    await settle();
    expect(bloc.steps).toEqual(['constructed', 'initTransformers', 'onCreated']);
    expect(bloc.state.items).toEqual(['a', 'b']);
    expect(bloc.localizations).toBe(texts);
  });

  it('drops events after close without a trace and closes its message channel', async () => {
    const bloc = new ListBloc(texts, ['a']);
    await settle();
    let closed = false;
    bloc.messageSubject.subscribe({ complete: () => (closed = true) });
    const onError = vi.fn();
    // Installed after the start-up has settled, so the count covers only what happens from the
    // close on.
    BlocBase.observer = Object.assign(new BlocObserver(), { onError });
    await bloc.close();
    expect(() => {
      bloc.add(new StartLoading());
    }).not.toThrow();
    await settle();
    // `loading` is still false, which shows that `StartLoading` never reached its handler.
    expect(bloc.state).toEqual(new ListState(['a']));
    expect([closed, onError.mock.calls.length]).toEqual([true, 0]);
  });

  it('closed before it starts, it never starts', async () => {
    const bloc = new ListBloc(texts, ['a']);
    // The close comes before the start-up microtask gets its turn, so `#start` finds the holder
    // closed and returns before the hooks.
    await bloc.close();
    await settle();
    expect(bloc.steps).toEqual(['constructed']);
  });

  it('handleError reports the failure and gives its text', () => {
    // Replaced so that nothing is really logged; `handleError` does not wait for the promise it
    // returns.
    const logError = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    const bloc = new ListBloc(texts, []);
    const error = new Error('x');
    expect(bloc.handleError(error, 'trace')).toEqual(
      new ParsedError('Something went wrong', ErrorType.other),
    );
    expect(logError).toHaveBeenCalledWith(error, 'trace');
  });
});
