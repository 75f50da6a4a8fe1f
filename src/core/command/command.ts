import {
  BehaviorSubject,
  distinctUntilChanged,
  map,
  ReplaySubject,
  Subject,
  type Observable,
} from 'rxjs';

/** One record of a command's progress. */
export interface CommandResult<Param, Result> {
  readonly param: Param;
  /** The result; while running or after a failure the last result, when the command keeps it. */
  readonly data: Result | undefined;
  /** The failure of the run; undefined when none. */
  readonly error?: unknown;
  readonly isRunning: boolean;
}

export interface CommandError<Param> {
  readonly param: Param;
  readonly error: unknown;
}

export interface CommandOptions {
  /** A new listener of `results$` and `records$` at once receives the latest one. */
  readonly replays?: boolean;
  /** Records published while running and after a failure carry the last result. */
  readonly keepsLastResult?: boolean;
}

/**
 * An asynchronous operation with result, running and error streams. `execute`
 * returns at once and never throws: a call that arrives while the command runs is
 * dropped, and a failure goes to `errors$` and `records$`.
 *
 * ```ts
 * const refresh = new Command<void, Cart>(() => api.updateCart(lines), { replays: true });
 * refresh.results$.subscribe(showCart);
 * refresh.execute();
 * ```
 */
export class Command<Param, Result> {
  readonly #body: (param: Param) => Promise<Result>;
  readonly #keepsLastResult: boolean;
  readonly #results: Subject<Result>;
  readonly #records: Subject<CommandResult<Param, Result>>;
  readonly #errors = new Subject<CommandError<Param>>();
  readonly #running = new BehaviorSubject(false);
  #lastResult: Result | undefined;
  #latestRecord: CommandResult<Param, Result> | undefined;

  /** Successful results. */
  readonly results$: Observable<Result>;
  /** A record when a run starts, succeeds or fails. */
  readonly records$: Observable<CommandResult<Param, Result>>;
  /** Failures, without replay. */
  readonly errors$: Observable<CommandError<Param>>;
  /** Whether a run is going on; replays the current value. */
  readonly isRunning$: Observable<boolean>;
  /** False while a run is going on; replays the current value. */
  readonly canRun$: Observable<boolean>;

  constructor(body: (param: Param) => Promise<Result>, options: CommandOptions = {}) {
    this.#body = body;
    this.#keepsLastResult = options.keepsLastResult ?? false;
    this.#results = options.replays ? new ReplaySubject<Result>(1) : new Subject<Result>();
    this.#records = options.replays
      ? new ReplaySubject<CommandResult<Param, Result>>(1)
      : new Subject<CommandResult<Param, Result>>();
    this.results$ = this.#results.asObservable();
    this.records$ = this.#records.asObservable();
    this.errors$ = this.#errors.asObservable();
    this.isRunning$ = this.#running.pipe(distinctUntilChanged());
    this.canRun$ = this.isRunning$.pipe(map((running) => !running));
  }

  get isRunning(): boolean {
    return this.#running.getValue();
  }

  /** The result of the last successful run. */
  get lastResult(): Result | undefined {
    return this.#lastResult;
  }

  /**
   * The record published last, so that a listener that subscribes late (after a render) can
   * read where the command stands without a replaying stream.
   */
  get latestRecord(): CommandResult<Param, Result> | undefined {
    return this.#latestRecord;
  }

  /** Starts a run unless one is going on. */
  execute(param: Param): void {
    if (this.isRunning) return;
    this.#running.next(true);
    this.#publish({ param, data: this.#keptResult(), isRunning: true });
    void this.#run(param);
  }

  async #run(param: Param): Promise<void> {
    try {
      const result = await this.#body(param);
      this.#publish({ param, data: result, isRunning: false });
      this.#lastResult = result;
      this.#results.next(result);
    } catch (error) {
      this.#publish({ param, data: this.#keptResult(), error, isRunning: false });
      this.#errors.next({ param, error });
    } finally {
      this.#running.next(false);
    }
  }

  #publish(record: CommandResult<Param, Result>): void {
    this.#latestRecord = record;
    this.#records.next(record);
  }

  #keptResult(): Result | undefined {
    return this.#keepsLastResult ? this.#lastResult : undefined;
  }
}
