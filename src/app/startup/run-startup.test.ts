/*
 * Checks the order of the start-up steps and what a failure in each of them does. A set of fake
 * steps writes its calls into one list and can be told to fail at one name. The tests then sort
 * the steps into three groups: those whose failure is reported on a later turn, those whose
 * failure is reported at once, and those whose failure ends start-up. Fake timers keep the later
 * reports pending until a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runStartup, type StartupSteps } from './run-startup';

type StepName = keyof StartupSteps;

function recordingSteps(failAt?: StepName) {
  const calls: string[] = [];
  // The name is recorded before the throw, so a failing step still appears in the list and is its
  // last entry when start-up stops there.
  const fail = (name: StepName) => {
    calls.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  // Turns the throw into a rejected promise, so a failing asynchronous step fails through its
  // promise and not while it is being called.
  const asyncStep = (name: StepName) => () => {
    try {
      fail(name);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
  const steps: StartupSteps = {
    setUpSystemUi: asyncStep('setUpSystemUi'),
    initOutsideServices: asyncStep('initOutsideServices'),
    initImageCache: asyncStep('initImageCache'),
    installHttpOverrides: () => {
      fail('installHttpOverrides');
    },
    openBoxes: asyncStep('openBoxes'),
    readAppVersion: () => asyncStep('readAppVersion')().then(() => '2.0.1'),
    setupLocator: () => {
      fail('setupLocator');
    },
    // The version gets an entry of its own, which shows that the value read by the earlier step
    // arrives here.
    configure: (version) => {
      fail('configure');
      calls.push(`version ${version}`);
    },
    registerBackgroundPushHandler: () => {
      fail('registerBackgroundPushHandler');
    },
    setupLocalNotifications: asyncStep('setupLocalNotifications'),
    installErrorHooks: () => {
      fail('installErrorHooks');
    },
    openPreferences: asyncStep('openPreferences'),
    installBlocObserver: () => {
      fail('installBlocObserver');
    },
    startAnalytics: (elapsed) =>
      asyncStep('startAnalytics')().then(() => {
        calls.push(`elapsed ${elapsed()}`);
      }),
  };
  return { steps, calls };
}

describe('runStartup', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs every step once in its fixed order and passes the version and the elapsed time', async () => {
    const { steps, calls } = recordingSteps();
    let clock = 100;
    // Each reading adds 20.7: the start is read as 120.7 and the analytics step reads 141.4, so
    // the difference of about 20.7 is cut to 20.
    await runStartup(steps, vi.fn(), () => (clock += 20.7));
    expect(calls).toEqual([
      'setUpSystemUi',
      'initOutsideServices',
      'initImageCache',
      'installHttpOverrides',
      'openBoxes',
      'readAppVersion',
      'setupLocator',
      'configure',
      'version 2.0.1',
      'registerBackgroundPushHandler',
      'setupLocalNotifications',
      'installErrorHooks',
      'openPreferences',
      'installBlocObserver',
      'startAnalytics',
      'elapsed 20',
    ]);
  });

  // Registering the push handler and setting up notifications share one try block, so a failure of
  // the first skips the second, yet start-up goes on.
  it.each<StepName>([
    'initOutsideServices',
    'openBoxes',
    'registerBackgroundPushHandler',
    'setupLocalNotifications',
  ])('goes on when %s fails and reports it on a later turn without a hint', async (step) => {
    const { steps, calls } = recordingSteps(step);
    const report = vi.fn();
    await runStartup(steps, report, () => 0);
    // The observer is installed after all four of these steps, so its entry shows that the run got
    // past the failure.
    expect(calls).toContain('installBlocObserver');
    // The report waits in a zero-delay timer, which fake timers hold until they are run below.
    expect(report).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(report).toHaveBeenCalledExactlyOnceWith(new Error(`${step} failed`));
  });

  // No timers are run here, so a report put off to a later turn would be missing from the calls.
  // Only analytics passes a hint; the hooks' report has the error as its single argument.
  it('goes on when the error hooks or analytics fail, reporting each at once', async () => {
    for (const [step, ...hint] of [
      ['installErrorHooks'],
      ['startAnalytics', 'Failed to initialize analytics'],
    ] as const) {
      const report = vi.fn();
      await runStartup(recordingSteps(step).steps, report, () => 0);
      expect(report.mock.calls).toEqual([[new Error(`${step} failed`), ...hint]]);
    }
  });

  it.each<StepName>([
    'setUpSystemUi',
    'initImageCache',
    'readAppVersion',
    'setupLocator',
    'configure',
    'openPreferences',
    'installBlocObserver',
  ])('stops at a failing %s, reports it as a start-up failure and rethrows it', async (step) => {
    const { steps, calls } = recordingSteps(step);
    const report = vi.fn();
    await expect(runStartup(steps, report, () => 0)).rejects.toThrow(`${step} failed`);
    // Nothing may run after the failing step. For `configure` this also means that no version
    // entry follows, because the throw comes first.
    expect(calls.at(-1)).toBe(step);
    expect(report).toHaveBeenCalledExactlyOnceWith(
      new Error(`${step} failed`),
      'Failed to initialize app',
    );
  });
});
