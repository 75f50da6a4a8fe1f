/*
 * Checks how the app cubit turns the store's answer and the stored onboarding flag into its state.
 * A fake checker starts at version 1.4.2 and counts its checks, and the flag is a function, so
 * single tests replace it with one that gives false or rejects. An observer records the emitted
 * changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import type { StateHolder } from '../../core/bloc/state-holder';
import type { Change } from '../../core/bloc/change';
import { FakeStoreVersionChecker } from '../../platform/store-version/fake-store-version-checker';
import { AppCubit } from './app-cubit';
import { AppState, AppStatus } from './app-state';

/**
 * Records changes as they happen, because looking at the final state cannot show whether an equal
 * one was emitted again.
 */
class ChangesSeen extends BlocObserver {
  readonly changes: string[] = [];
  override onChange(_bloc: StateHolder, change: Change<unknown>): void {
    this.changes.push(String(change.nextState));
  }
}

let previousObserver: BlocObserver;
let observer: ChangesSeen;
let store: FakeStoreVersionChecker;
let cubit: AppCubit;

beforeEach(() => {
  // The observer is static and shared by the blocs, so the earlier one is kept here and put back
  // after each test.
  previousObserver = BlocBase.observer;
  observer = new ChangesSeen();
  BlocBase.observer = observer;
  store = new FakeStoreVersionChecker('1.4.2');
  cubit = new AppCubit(
    () => store,
    () => Promise.resolve(true),
  );
});

afterEach(async () => {
  await cubit.close();
  BlocBase.observer = previousObserver;
});

describe('AppCubit', () => {
  it('starts at home without asking the store', () => {
    expect(cubit.state).toEqual(new AppState(AppStatus.home, '', '', ''));
    // The checker is made on first use, so building the cubit alone must cause no check.
    expect(store.checks).toBe(0);
  });

  it('asks for the update screen when the store holds a newer version', async () => {
    // Compared as text, '1.10.0' would sort before '1.4.2'; an update here needs the parts read as
    // numbers, 10 above 4.
    store.setStoreVersion('1.10.0', 'https://play.google.com/store/apps/details?id=com.dorvik.app');
    await cubit.runApp();
    expect(cubit.state).toEqual(
      new AppState(
        AppStatus.updates,
        '1.4.2',
        '1.10.0',
        'https://play.google.com/store/apps/details?id=com.dorvik.app',
      ),
    );
  });

  it.each([
    ['the same', '1.4.2'],
    ['an older', '1.3.9'],
  ])(
    'stays home, with no change at all, when the store holds %s version',
    async (_case, version) => {
      store.setStoreVersion(version);
      await cubit.runApp();
      expect(cubit.state.status).toBe(AppStatus.home);
      // The copy with status home equals the current state, so runApp skips the emit and the
      // observer sees nothing.
      expect(observer.changes).toEqual([]);
    },
  );

  it('lets a failed check escape and keeps its state', async () => {
    store.fail = 'store unreachable';
    // runApp catches nothing, so the rejection reaches its caller before any state is emitted.
    await expect(cubit.runApp()).rejects.toThrow('store unreachable');
    expect(cubit.state.status).toBe(AppStatus.home);
  });

  it('starts one check when onboarding is seen', async () => {
    cubit.seeOnBoarding();
    // seeOnBoarding returns before the flag is read, so the check can only be waited for.
    await vi.waitFor(() => {
      expect(store.checks).toBe(1);
    });
  });

  it('goes on to the check when the flag cannot be read', async () => {
    // A rejected read counts as onboarding seen, which leads to the check instead of the pages.
    const unread = new AppCubit(
      () => store,
      () => Promise.reject(new Error('no preferences')),
    );
    unread.seeOnBoarding();
    await vi.waitFor(() => {
      expect(store.checks).toBe(1);
    });
    expect(unread.state.status).toBe(AppStatus.home);
    await unread.close();
  });

  it('asks for the onboarding on the first start and leaves the check to its end', async () => {
    const first = new AppCubit(
      () => store,
      () => Promise.resolve(false),
    );
    first.seeOnBoarding();
    await vi.waitFor(() => {
      expect(first.state.status).toBe(AppStatus.onboarding);
    });
    expect(store.checks).toBe(0);
    // Plays the part of the onboarding's end: the first check runs now and, with no newer version,
    // moves the status from onboarding to home.
    await first.runApp();
    expect([first.state.status, store.checks]).toEqual([AppStatus.home, 1]);
    await first.close();
  });
});
