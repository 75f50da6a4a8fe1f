/*
 * Pins down when each transformer starts, drops, queues or cancels handler runs, using fake timers
 * so that times are exact. `play` feeds numbered ticks to a `TickBloc` at given moments; the bloc
 * records each run's start and, after its work time, appends to the state. Starts therefore show
 * which events got a run, and the state shows which runs were still allowed to emit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  throttleDroppable,
  type EventTransformer,
} from './transformers';

class Tick {
  constructor(readonly n: number) {}
}

interface Run {
  readonly n: number;
  readonly at: number;
  readonly signal: AbortSignal;
}

// Each run records when it starts, works for `workMs` (ignoring cancellation, as
// real work may) and then emits "done <n>".
class TickBloc extends Bloc<Tick, string[]> {
  readonly runs: Run[] = [];

  constructor(transformer: EventTransformer<Tick>, workMs: number) {
    super([]);
    this.on(
      Tick,
      async (event, emit) => {
        this.runs.push({ n: event.n, at: Date.now(), signal: emit.signal });
        await new Promise((resolve) => setTimeout(resolve, workMs));
        // Reads the state after the wait, so overlapping runs append to each other's results
        // instead of overwriting them.
        emit([...this.state, `done ${event.n}`]);
      },
      transformer,
    );
  }

  get starts(): [number, number][] {
    return this.runs.map((run) => [run.n, run.at]);
  }
}

/** Adds Tick(i + 1) at each given time, then lets everything finish. */
async function play(bloc: TickBloc, times: readonly number[]): Promise<void> {
  let now = 0;
  for (const [i, at] of times.entries()) {
    // The times are absolute and must ascend: [0, 300, 700] advances by 0, 300 and 400. The async
    // variant also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(at - now);
    now = at;
    bloc.add(new Tick(i + 1));
  }
  await vi.advanceTimersByTimeAsync(10_000);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Starting the clock at 0 makes the recorded `Date.now()` values equal the milliseconds since
  // the test began.
  vi.setSystemTime(0);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('throttleDroppable', () => {
  it('starts one run for three events 100 ms apart', async () => {
    const bloc = new TickBloc(throttleDroppable(), 50);
    await play(bloc, [0, 100, 200]);
    // The events at 100 and 200 fall inside the default 500 ms window opened at 0.
    expect(bloc.starts).toEqual([[1, 0]]);
  });

  // At 600 the window is over, so the running handler decides: work of 300 ms has ended and event
  // 4 starts, while work of 1000 ms is still going on and event 4 is dropped.
  it.each([
    [
      'has finished',
      300,
      [
        [1, 0],
        [4, 600],
      ],
    ],
    ['is still running', 1000, [[1, 0]]],
  ])('starts a second run 600 ms after the first when the first %s', async (_n, workMs, starts) => {
    const bloc = new TickBloc(throttleDroppable(), workMs);
    await play(bloc, [0, 100, 200, 600]);
    expect(bloc.starts).toEqual(starts);
  });
});

describe('debounce', () => {
  it('starts one run for a burst, 500 ms after its last event, with that event', async () => {
    const bloc = new TickBloc(debounce(), 100);
    await play(bloc, [0, 300, 700]);
    // Each event restarts the wait, so the run starts at 700 + 500 = 1200.
    expect(bloc.starts).toEqual([[3, 1200]]);
    expect(bloc.state).toEqual(['done 3']);
  });

  it('lets a later event cancel the run still going on; its later emits are ignored', async () => {
    const bloc = new TickBloc(debounce(), 2000);
    // Run 3 would last from 1200 to 3200. Event 4 arrives at 1800, but cancels it only when its
    // own wait ends at 2300.
    await play(bloc, [0, 300, 700, 1800]);
    expect(bloc.starts).toEqual([
      [3, 1200],
      [4, 2300],
    ]);
    expect(bloc.runs[0]!.signal.aborted).toBe(true);
    expect(bloc.state).toEqual(['done 4']);
  });

  it('keeps a run that has finished before the next one starts', async () => {
    // Run 3 ends at 1200 + 500 = 1700, before event 4 even arrives, so both results stay.
    const bloc = new TickBloc(debounce(), 500);
    await play(bloc, [0, 300, 700, 1800]);
    expect(bloc.state).toEqual(['done 3', 'done 4']);
  });
});

describe('handler modes', () => {
  it.each<[string, EventTransformer<Tick>, [number, number][], string[]]>([
    [
      'concurrent',
      concurrent(),
      [
        [1, 0],
        [2, 100],
      ],
      ['done 1', 'done 2'],
    ],
    [
      'sequential',
      sequential(),
      [
        [1, 0],
        [2, 500],
      ],
      ['done 1', 'done 2'],
    ],
    ['droppable', droppable(), [[1, 0]], ['done 1']],
    [
      'restartable',
      restartable(),
      [
        [1, 0],
        [2, 100],
      ],
      ['done 2'],
    ],
  ])('%s', async (_name, transformer, starts, state) => {
    const bloc = new TickBloc(transformer, 500);
    // Tick 2 arrives at 100, in the middle of the first run's 500 ms, so the modes differ in what
    // they do with it.
    await play(bloc, [0, 100]);
    expect(bloc.starts).toEqual(starts);
    expect(bloc.state).toEqual(state);
  });

  it('droppable takes an event again once the run is over', async () => {
    const bloc = new TickBloc(droppable(), 500);
    // The run lasts until 500: the event at 100 is lost rather than queued, and the one at 600
    // starts at once.
    await play(bloc, [0, 100, 600]);
    expect(bloc.starts).toEqual([
      [1, 0],
      [3, 600],
    ]);
  });

  it("restartable fires the cancelled run's signal", async () => {
    const bloc = new TickBloc(restartable(), 500);
    await play(bloc, [0, 100]);
    // The second run finishes normally, and a finished run does not abort its signal.
    expect(bloc.runs.map((run) => run.signal.aborted)).toEqual([true, false]);
  });
});
