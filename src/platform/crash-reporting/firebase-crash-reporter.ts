/*
 * Turns an error and its optional reason into one masked text and hands it to Crashlytics,
 * provided the shared back end has started.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from '../../core/errors/crash-reporter';
import { redactSecrets } from '../../core/logger/redact-secrets';
import type { OutsideServicesBackend } from '../backend/outside-services-backend';

export class FirebaseCrashReporter implements CrashReporter {
  constructor(private readonly backend: OutsideServicesBackend) {}

  async recordError(error: unknown, _stack: string | undefined, reason?: string): Promise<void> {
    // The method is async, so this reaches the caller as a rejected promise, not a synchronous
    // throw.
    if (!this.backend.isInitialized)
      throw new Error('[core/no-app] No Firebase App has been created');
    // Thrown values need not be Error objects, hence the String fallback. Reason "sync" with new
    // Error("timeout") is sent as "sync: timeout".
    const message = error instanceof Error ? error.message : String(error);
    // Masked here as well: not every report comes through `ErrorUtil`.
    await FirebaseCrashlytics.recordException({
      message: redactSecrets(reason === undefined ? message : `${reason}: ${message}`),
    });
  }
}
