/*
 * Re-exports the core crash reporter type for platform code; it adds nothing at run time.
 */
import type { CrashReporter } from '../../core/errors/crash-reporter';

export type { CrashReporter };
