/** The outside crash-reporting service, installed at start-up with `ErrorUtil.setCrashReporter`. */
export interface CrashReporter {
  /** Records one non-fatal error; `reason` is the report's hint. */
  recordError(error: unknown, stack: string | undefined, reason?: string): Promise<void>;
}
