import { configBlocDeps } from '../../app/wiring/config-bloc-deps';
import type { ConfigBlocDeps } from './config-bloc';

/** The app's own collaborators of the configuration holder as the test registered them. */
export function registeredConfigBlocDeps(overrides: Partial<ConfigBlocDeps> = {}): ConfigBlocDeps {
  // Tests show no toasts unless they give their own.
  const { toast: _toast, ...deps } = configBlocDeps(() => undefined);
  return { ...deps, ...overrides };
}
