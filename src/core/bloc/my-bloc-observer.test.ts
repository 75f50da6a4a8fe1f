/*
 * Checks the log lines and the error report that `MyBlocObserver` produces when real holders run.
 * A logger whose sink pushes into `records` stands behind the observer, so each test drives a
 * holder and compares levels and messages in the order they were written. The observer is global
 * to the holders, so it is installed before each test and replaced by a plain one afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorUtil } from '../errors/error-util';
import { Logger, type LogRecord } from '../logger/logger';
import { Bloc } from './bloc';
import { BlocBase } from './bloc-base';
import { BlocObserver } from './bloc-observer';
import { Cubit } from './cubit';
import { MyBlocObserver } from './my-bloc-observer';

class ProfileState {
  constructor(
    readonly status: string,
    readonly phone = '',
  ) {}
  /**
   * Change lines show this text, while transition lines show just the class name.
   */
  toString(): string {
    return `ProfileState(status: ${this.status}, phone: ${this.phone})`;
  }
}

class LoadProfile {}
class KeepProfile {}
class BreakProfile {}

class ProfileBloc extends Bloc<LoadProfile | KeepProfile | BreakProfile, ProfileState> {
  constructor() {
    super(new ProfileState('initial'));
    this.on(LoadProfile, (_e, emit) => {
      emit(new ProfileState('loaded', '+380671234567'));
    });
    // Both emissions are new objects with the current values. Once LoadProfile has emitted, they
    // count as unchanged and are dropped before a transition is reported.
    this.on(KeepProfile, (_e, emit) => {
      emit(new ProfileState(this.state.status, this.state.phone));
      emit(new ProfileState(this.state.status, this.state.phone));
    });
    // Throws synchronously, so the failure is caught and reported before `add` returns and the
    // test needs no await.
    this.on(BreakProfile, () => {
      throw new Error('profile broke');
    });
  }
}

class ThemeCubit extends Cubit<string> {
  toggle(): void {
    this.emit(this.state === 'dark' ? 'light' : 'dark');
  }
}

let records: LogRecord[];
let logger: Logger;

const lines = (): [string, string][] => records.map((r) => [r.level, r.message]);

beforeEach(() => {
  records = [];
  // The sink reads the variable at each call, so records land in the array of the current test.
  logger = new Logger({ sink: (record) => records.push(record) });
  Bloc.observer = new MyBlocObserver(logger);
});

afterEach(() => {
  BlocBase.observer = new BlocObserver();
});

describe('MyBlocObserver', () => {
  // The order follows the holder's steps: `add` reports the event before offering it to handlers,
  // and the transition is reported before the state is emitted.
  it('logs the event, the transition and the change, in this order', () => {
    new ProfileBloc().add(new LoadProfile());
    expect(lines()).toEqual([
      ['debug', 'ProfileBloc.add(LoadProfile)'],
      ['verbose', 'ProfileBloc LoadProfile: ProfileState->ProfileState'],
      [
        'debug',
        'Change { currentState: ProfileState(status: initial, phone: ), nextState: ProfileState(status: loaded, phone: +380671234567) }',
      ],
    ]);
  });

  // No event is involved here, so there is neither an `.add(` line nor a transition.
  it('logs only the change of a method-driven holder', () => {
    new ThemeCubit('dark').toggle();
    expect(lines()).toEqual([['debug', 'Change { currentState: dark, nextState: light }']]);
  });

  it('gives an event whose handler emits only equal states its .add( line alone', () => {
    const bloc = new ProfileBloc();
    bloc.add(new LoadProfile());
    // Drops the lines of the loading step, leaving those of KeepProfile to compare.
    records.length = 0;
    bloc.add(new KeepProfile());
    expect(lines()).toEqual([['debug', 'ProfileBloc.add(KeepProfile)']]);
  });

  it('logs and reports a handler failure with the holder in the hint', () => {
    // Replaces the real report; it must still return a promise, as the original's result is one.
    const logError = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    const bloc = new ProfileBloc();
    bloc.add(new BreakProfile());
    const error = new Error('profile broke');
    expect(records.at(-1)).toMatchObject({ level: 'error', message: 'Error: profile broke' });
    expect(records.at(-1)?.stack).toContain('profile broke');
    expect(logError).toHaveBeenCalledWith(error, expect.any(String), 'BLoC: ProfileBloc');
  });

  it('sends its lines through redaction in production', () => {
    logger.configure({ redact: true });
    new ProfileBloc().add(new LoadProfile());
    // The observer passes on the full text and the logger masks it; the empty initial phone is
    // masked like the filled one.
    expect(records.at(-1)?.message).toBe(
      'Change { currentState: ProfileState(status: initial, phone: [redacted]), nextState: ProfileState(status: loaded, phone: [redacted]) }',
    );
  });
});
