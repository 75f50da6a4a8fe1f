/*
 * Runs the reels bloc against a hand-written manager, once with readable flags and once with a
 * failing read. The manager works on the shared `flags` and `loads` variables, so a test sets the
 * flags before it builds the bloc and reads the count afterwards. Construction alone starts the
 * loading; the tests just wait for the resulting state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { ErrorUtil } from '../../core/errors/error-util';
import { ReelsGlobalStateDto } from '../../data/managers/reels/reels-global-state-dto';
import { AppLocalizations } from '../../l10n/app-localizations';
import { ReelsBloc, type ReelsBlocManager } from './reels-bloc';
import { ReelsBlocStateError, ReelsBlocStateSuccessful } from './reels-bloc-state';

let flags: ReelsGlobalStateDto;
let loads: number;
let bloc: ReelsBloc;
let previousObserver: BlocObserver;

/**
 * Reads `flags` at call time, so the dismissed tutorial is stored there and handed back as the new
 * flags.
 */
const manager = (): ReelsBlocManager => ({
  initGlobalState: () => Promise.resolve(flags),
  loadData: () => {
    loads += 1;
  },
  refresh: () => Promise.resolve(),
  setTutorialMainSeen: () => {
    flags = flags.copyWith({ isTutorialMainSeen: true });
    return Promise.resolve(flags);
  },
});

beforeEach(() => {
  loads = 0;
  previousObserver = BlocBase.observer;
  // The observer is static and shared by all blocs, so the previous one is kept and put back after
  // each test.
  BlocBase.observer = new BlocObserver();
  vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
});

afterEach(async () => {
  await bloc.close();
  BlocBase.observer = previousObserver;
  vi.restoreAllMocks();
});

describe('ReelsBloc', () => {
  it('shows the flags, starts the first page and keeps the dismissed tutorial', async () => {
    flags = new ReelsGlobalStateDto({ isFeatureSupported: true, hasSomeReels: true });
    bloc = new ReelsBloc(new AppLocalizations('en'), manager);
    // Read synchronously, before the promise with the flags can have resolved.
    expect(bloc.state.isLoading).toBe(true);
    await vi.waitFor(() => {
      expect(bloc.state).toBeInstanceOf(ReelsBlocStateSuccessful);
    });
    expect(bloc.state.data).toMatchObject({ hasSomeReels: true, isTutorialMainSeen: false });
    expect(loads).toBe(1);
    await bloc.handleTutorialDone();
    await vi.waitFor(() => {
      expect(bloc.state.data?.isTutorialMainSeen).toBe(true);
    });
  });

  it('shows an error when the flags cannot be read', async () => {
    bloc = new ReelsBloc(new AppLocalizations('en'), () => ({
      ...manager(),
      // Must come after the spread to override the working version.
      initGlobalState: () => Promise.reject(new Error('boom')),
    }));
    await vi.waitFor(() => {
      expect(bloc.state).toBeInstanceOf(ReelsBlocStateError);
    });
    // The first page must not be requested when the flags failed.
    expect(loads).toBe(0);
  });
});
