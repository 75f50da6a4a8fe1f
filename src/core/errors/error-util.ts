import { describeValue } from '../describe-value';
import { consoleLogger } from '../logger/logger';
import type { CrashReporter } from './crash-reporter';
import { isInternetException } from './network-errors';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Reports failures that the app does not show, or shows and also wants known:
 * to crash reporting (never network failures) and to a console log that prints
 * only in debug builds. Never throws; callers usually start it without waiting.
 */
export class ErrorUtil {
  /** The console log of reports; on in debug builds only. */
  static readonly consoleLogger = consoleLogger;

  private static crashReporter: CrashReporter | undefined;

  /** Installs the crash-reporting service; until then reports only reach the console log. */
  static setCrashReporter(reporter: CrashReporter | undefined): void {
    ErrorUtil.crashReporter = reporter;
  }

  /**
   * Reports a failure; `stack` defaults to the error's own stack and `hint` is
   * the report's reason. A text error goes to `logMessage`.
   */
  static async logError(error: unknown, stack?: string, hint?: string): Promise<void> {
    try {
      const trace = stack ?? stackOf(error);
      if (typeof error === 'string') {
        await ErrorUtil.logMessage(error, hint, trace);
        return;
      }
      await ErrorUtil.notifyCrashlyticsError(error, trace, hint);
      ErrorUtil.consoleLogger.error(describeValue(error), error);
    } catch (failure) {
      ErrorUtil.logOwnFailure(failure, 'logError');
    }
  }

  /** Reports a text: a warning in the console log, and always to crash reporting. */
  static async logMessage(message: string, hint?: string, stack?: string): Promise<void> {
    try {
      ErrorUtil.consoleLogger.warning(message);
      await ErrorUtil.notifyCrashlyticsMessage(message, stack, hint);
    } catch (failure) {
      ErrorUtil.logOwnFailure(failure, 'logMessage');
    }
  }

  private static notifyCrashlyticsError(
    error: unknown,
    stack: string | undefined,
    hint: string | undefined,
  ): Promise<void> {
    if (!isInternetException(error)) ErrorUtil.captureException(error, stack, hint);
    return Promise.resolve();
  }

  private static notifyCrashlyticsMessage(
    message: string,
    stack: string | undefined,
    hint: string | undefined,
  ): Promise<void> {
    ErrorUtil.captureException(message, stack, hint);
    return Promise.resolve();
  }

  // Starts the recording and leaves it to itself: its own failure is ignored, but a
  // failure to start it (service unreachable) reaches the caller's protection.
  private static captureException(
    error: unknown,
    stack: string | undefined,
    hint: string | undefined,
  ): void {
    const reporter = ErrorUtil.crashReporter;
    if (reporter === undefined) return;
    reporter.recordError(error, stack, hint).catch(() => undefined);
  }

  private static logOwnFailure(failure: unknown, operation: string): void {
    try {
      ErrorUtil.consoleLogger.error(
        `Error while logging error "${describeValue(failure)}" inside ErrorUtil.${operation}`,
        failure,
      );
    } catch {
      // Nothing is left to report to.
    }
  }
}
