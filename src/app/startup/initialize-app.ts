import { ErrorUtil } from '../../core/errors/error-util';
import { createStartupSteps } from './startup-steps';
import { runStartup, stackOf } from './run-startup';

let startup: Promise<void> | undefined;

/** Runs start-up once per process; every call gets the first call's promise. */
export function initializeApp(): Promise<void> {
  startup ??= new Promise<void>((resolve, reject) => {
    setTimeout(() => {
      runStartup(
        createStartupSteps(),
        (error, hint) => void ErrorUtil.logError(error, stackOf(error), hint),
        () => performance.now(),
      ).then(resolve, reject);
    }, 0);
  });
  return startup;
}
