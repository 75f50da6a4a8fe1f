/** The start-up work, one function per step, so each can be replaced in tests. */
export interface StartupSteps {
  /** 2: portrait only, transparent status bar. */
  setUpSystemUi(): Promise<void>;
  /** 3: the shared back end of the outside services. */
  initOutsideServices(): Promise<void>;
  /** 4: the network-image cache. */
  initImageCache(): Promise<void>;
  /** 5: connection limits and certificate checks for every HTTP connection. */
  installHttpOverrides(): void;
  /** 6: record adapters and the six local boxes. */
  openBoxes(): Promise<void>;
  /** 7: the installed version name. */
  readAppVersion(): Promise<string>;
  /** 8: the service registry. */
  setupLocator(): void;
  /** 9: the build configuration. */
  configure(appVersion: string): void;
  /** 10: messages that arrive in the background. */
  registerBackgroundPushHandler(): void;
  /** 11: the chat notification channel and foreground presentation. */
  setupLocalNotifications(): Promise<void>;
  /** 12: the last-resort and UI error hooks. */
  installErrorHooks(): void;
  /** 13: the preferences store, held in the global `storage`. */
  openPreferences(): Promise<void>;
  /** 14: the global observer of all state holders. */
  installBlocObserver(): void;
  /** 15: analytics start and the first two events. */
  startAnalytics(elapsedMilliseconds: () => number): Promise<void>;
}

export type Report = (error: unknown, hint?: string) => void;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Reports on a later turn of the event loop, so the report never holds start-up back. */
function reportLater(report: Report, error: unknown): void {
  setTimeout(() => {
    report(error);
  }, 0);
}

/**
 * Runs the steps in their fixed order. Steps 3, 6, 11 and 12 absorb their own failures,
 * step 15 too (with its own hint); any other failure is reported and rethrown.
 *
 * Step 11 is guarded here: push and notifications are optional at start, so a failed
 * back end no longer leaves every start on the error page.
 */
export async function runStartup(
  steps: StartupSteps,
  report: Report,
  now: () => number,
): Promise<void> {
  const startedAt = now();
  try {
    await steps.setUpSystemUi();
    try {
      await steps.initOutsideServices();
    } catch (error) {
      reportLater(report, error);
    }
    await steps.initImageCache();
    steps.installHttpOverrides();
    try {
      await steps.openBoxes();
    } catch (error) {
      reportLater(report, error);
    }
    const version = await steps.readAppVersion();
    steps.setupLocator();
    steps.configure(version);
    try {
      steps.registerBackgroundPushHandler();
      await steps.setupLocalNotifications();
    } catch (error) {
      reportLater(report, error);
    }
    try {
      steps.installErrorHooks();
    } catch (error) {
      report(error);
    }
    await steps.openPreferences();
    steps.installBlocObserver();
    try {
      await steps.startAnalytics(() => Math.trunc(now() - startedAt));
    } catch (error) {
      report(error, 'Failed to initialize analytics');
    }
  } catch (error) {
    report(error, 'Failed to initialize app');
    throw error;
  }
}

export { stackOf };
