/*
 * Checks union values and the handler built on them with a sample union whose variants share a
 * nullable zone list and a message. The first group builds values directly and looks at their
 * text, their equality and how a case is picked by variant. The second runs a real bloc: an event
 * carries the asynchronous work, runUnionHandler turns it into a sequence of states, and a stream
 * subscription collects them. The observer sits on BlocBase itself and so outlives a single bloc,
 * which is why that group resets it around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { valueEquals } from '../equality';
import { ErrorObject } from '../errors/error-object';
import { Bloc } from './bloc';
import { BlocBase } from './bloc-base';
import { BlocObserver } from './bloc-observer';
import {
  match,
  maybeMatch,
  runUnionHandler,
  UNION_ERROR_MESSAGE,
  UnionValue,
  type UnionEmitters,
} from './union-state';

abstract class ZonesStateBase extends UnionValue {
  readonly unionName = 'ZonesState';
  abstract readonly zones: readonly string[] | null;
  abstract readonly message: string;
}
class IdleZones extends ZonesStateBase {
  readonly variant = 'idle';
  constructor(
    readonly zones: readonly string[] | null,
    readonly message = 'Idle',
  ) {
    super();
  }
}
class ProcessingZones extends ZonesStateBase {
  readonly variant = 'processing';
  constructor(
    readonly zones: readonly string[] | null,
    readonly message = 'Processing',
  ) {
    super();
  }
}
class SuccessfulZones extends ZonesStateBase {
  readonly variant = 'successful';
  constructor(
    readonly zones: readonly string[] | null,
    readonly message = 'Successful',
  ) {
    super();
  }
}
class ErrorZones extends ZonesStateBase {
  readonly variant = 'error';
  constructor(
    readonly zones: readonly string[] | null,
    readonly errorObject: ErrorObject,
    readonly message = UNION_ERROR_MESSAGE,
  ) {
    super();
  }
}
type ZonesState = IdleZones | ProcessingZones | SuccessfulZones | ErrorZones;
/**
 * Widens one variant to the whole union. A const merely annotated with the union would be narrowed
 * to the assigned class, and match would then accept that one case alone.
 */
const asState = (state: ZonesState): ZonesState => state;

/**
 * Each builder carries over only the zones. The message falls back to the new variant's default,
 * so the idle state after a success reads 'Idle', not 'Successful'.
 */
const emitters: UnionEmitters<ZonesState> = {
  processing: (current) => new ProcessingZones(current.zones),
  error: (errorObject, current) => new ErrorZones(current.zones, errorObject),
  idle: (current) => new IdleZones(current.zones),
};

class FetchZones {
  constructor(readonly result: () => Promise<string[]>) {}
}

class ZonesBloc extends Bloc<FetchZones, ZonesState> {
  constructor(initial: ZonesState) {
    super(initial);
    this.on(FetchZones, (event, emit) =>
      runUnionHandler(this, emit, emitters, async () => new SuccessfulZones(await event.result())),
    );
  }
}

describe('union values', () => {
  it('print as Union.variant(field: value, ...) in declaration order', () => {
    const state = new ErrorZones(['a', 'b'], new ErrorObject('_kError', 'down'));
    expect(String(state)).toBe(
      'ZonesState.error(zones: [a, b], errorObject: ErrorObject(id: _kError, message: down), message: An error has occurred)',
    );
    expect(String(new IdleZones(null))).toBe('ZonesState.idle(zones: null, message: Idle)');
  });

  it('print private fields as set or not, never their values', () => {
    class CodeSent extends UnionValue {
      readonly unionName = 'CodeState';
      readonly variant = 'codeSent';
      constructor(
        readonly phone: string,
        readonly verId: string | undefined,
        readonly attempt: number,
      ) {
        super();
      }
      protected override privateFields(): ReadonlySet<string> {
        return new Set(['phone', 'verId']);
      }
    }
    // The phone is set and prints as hidden, while the missing verId still prints undefined, so
    // the text tells whether a private field was set.
    expect(String(new CodeSent('+380501234567', undefined, 2))).toBe(
      'CodeState.codeSent(phone: <hidden>, verId: undefined, attempt: 2)',
    );
    // Hiding affects the text only: equality still compares the real phones, so these two differ
    // although they print alike.
    expect(valueEquals(new CodeSent('+1', 'a', 1), new CodeSent('+2', 'a', 1))).toBe(false);
  });

  it('are equal when of the same variant with equal fields', () => {
    expect(valueEquals(new IdleZones(['a']), new IdleZones(['a']))).toBe(true);
    expect(valueEquals(new IdleZones(['a']), new IdleZones(['b']))).toBe(false);
    // Both hold zones ['a'] and the message 'Idle'; the differing class alone makes them unequal.
    expect(valueEquals(new IdleZones(['a']), new ProcessingZones(['a'], 'Idle'))).toBe(false);
    expect(
      valueEquals(
        new ErrorZones(null, new ErrorObject('_kError', 'x')),
        new ErrorZones(null, new ErrorObject('_kError', 'x')),
      ),
    ).toBe(true);
  });

  it('match calls the function of the variant; maybeMatch falls back', () => {
    const state = asState(new ErrorZones(null, new ErrorObject('_kCancel', '')));
    const name = match(state, {
      idle: () => 'idle',
      processing: () => 'processing',
      successful: (s) => `ok ${s.zones?.length ?? 0}`,
      error: (s) => `error ${s.errorObject.id}`,
    });
    expect(name).toBe('error _kCancel');
    // There is no case for error here, so the fallback gives the result.
    expect(maybeMatch(state, { processing: () => true }, () => false)).toBe(false);
    const processing = asState(new ProcessingZones(null));
    expect(maybeMatch(processing, { processing: () => true }, () => false)).toBe(true);
  });
});

describe('the union handler pattern', () => {
  beforeEach(() => {
    BlocBase.observer = new BlocObserver();
  });
  afterEach(() => {
    BlocBase.observer = new BlocObserver();
  });

  // Subscribes before adding the event, so that the processing state is not missed. The zero
  // timeout fires after the already queued promise callbacks, which gives the handler time to
  // reach its final idle state.
  async function statesOf(result: () => Promise<string[]>): Promise<ZonesState[]> {
    const bloc = new ZonesBloc(new IdleZones(['old']));
    const seen: ZonesState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new FetchZones(result));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return seen;
  }

  it('shows processing, successful, idle with the new data', async () => {
    expect((await statesOf(() => Promise.resolve(['new']))).map(String)).toEqual([
      'ZonesState.processing(zones: [old], message: Processing)',
      'ZonesState.successful(zones: [new], message: Successful)',
      'ZonesState.idle(zones: [new], message: Idle)',
    ]);
  });

  it('shows processing, error, idle on failure, keeping the data, and rethrows', async () => {
    let reported: unknown;
    BlocBase.observer = new (class extends BlocObserver {
      override onError(_b: unknown, error: unknown): void {
        reported = error;
      }
    })();
    const failure = new Error('offline');
    // The old zones pass from state to state, since each one is built from the bloc's state at
    // that moment.
    expect((await statesOf(() => Promise.reject(failure))).map(String)).toEqual([
      'ZonesState.processing(zones: [old], message: Processing)',
      'ZonesState.error(zones: [old], errorObject: ErrorObject(id: _kError, message: Error: offline), message: An error has occurred)',
      'ZonesState.idle(zones: [old], message: Idle)',
    ]);
    // The identity check matters: the observer gets the thrown Error itself, while the error state
    // holds its ErrorObject form.
    expect(reported).toBe(failure);
  });

  it('keeps an ErrorObject failure as it is', async () => {
    const seen = await statesOf(() => Promise.reject(new ErrorObject('_kFunctionBlocked', 'off')));
    // Index 1 is the error state, after processing at 0. Its id stays _kFunctionBlocked, whereas
    // the plain Error above became _kError.
    expect(seen[1]).toEqual(new ErrorZones(['old'], new ErrorObject('_kFunctionBlocked', 'off')));
  });
});
