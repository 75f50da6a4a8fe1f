/*
 * Checks that start-up runs once however often it is asked for, with the real steps replaced by
 * ones that do nothing and a counter of how often they are created.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StartupSteps } from './run-startup';

/**
 * Vitest moves the mock below above the imports, so the counter its factory uses has to be hoisted
 * with it.
 */
const runs = vi.hoisted(() => ({ count: 0 }));

vi.mock('./startup-steps', () => ({
  createStartupSteps: (): StartupSteps => {
    runs.count++;
    const done = () => Promise.resolve();
    const nothing = () => undefined;
    return {
      setUpSystemUi: done,
      initOutsideServices: done,
      initImageCache: done,
      installHttpOverrides: nothing,
      openBoxes: done,
      readAppVersion: () => Promise.resolve('1.0.0'),
      setupLocator: nothing,
      configure: nothing,
      registerBackgroundPushHandler: nothing,
      setupLocalNotifications: done,
      installErrorHooks: nothing,
      openPreferences: done,
      installBlocObserver: nothing,
      startAnalytics: done,
    };
  },
}));

describe('initializeApp', () => {
  it('runs start-up once and gives every caller the same promise', async () => {
    const { initializeApp } = await import('./initialize-app');
    const first = initializeApp();
    const second = initializeApp();
    expect(second).toBe(first);
    await first;
    // The promise is kept after it has resolved, so a late caller does not start a second run.
    expect(initializeApp()).toBe(first);
    expect(runs.count).toBe(1);
  });
});
