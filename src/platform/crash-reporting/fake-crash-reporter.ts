/*
 * Appends each error with its stack and reason, unmasked and in call order, to a list that lasts
 * as long as the instance.
 */
import type { CrashReporter } from '../../core/errors/crash-reporter';

export interface CrashReport {
  error: unknown;
  stack: string | undefined;
  reason: string | undefined;
}

/** Keeps reports in memory so tests can read them. */
export class FakeCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(error: unknown, stack: string | undefined, reason?: string): Promise<void> {
    this.reports.push({ error, stack, reason });
    return Promise.resolve();
  }
}
