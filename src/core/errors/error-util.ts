import { describeValue } from '../describe-value';
import { consoleLogger } from '../logger/logger';
import { redactSecrets } from '../logger/redact-secrets';
import type { CrashReporter } from './crash-reporter';
import { isInternetException } from './network-errors';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * What crash reporting may receive of a failure: its text masked as production logs are. An
 * error becomes a plain error of the same name with the masked message; any other value its
 * masked text form.
 */
function maskedForReport(error: unknown): unknown {
  if (typeof error === 'string') return redactSecrets(error);
  if (!(error instanceof Error)) return redactSecrets(describeValue(error));
  const masked = new Error(redactSecrets(error.message));
  // Not an own enumerable member, as on the error itself.
  Object.defineProperty(masked, 'name', { value: error.name, writable: true, configurable: true });
  masked.stack = error.stack === undefined ? undefined : redactSecrets(error.stack);
  return masked;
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
    // Tokens, phone numbers and codes in a failure's text must not leave the device.
    reporter
      .recordError(
        maskedForReport(error),
        stack === undefined ? undefined : redactSecrets(stack),
        hint === undefined ? undefined : redactSecrets(hint),
      )
      .catch(() => undefined);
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
