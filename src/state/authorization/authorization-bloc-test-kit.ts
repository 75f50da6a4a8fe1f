import { authorizationBlocDeps } from '../../app/wiring/authorization-bloc-deps';
import type { AuthorizationBlocDeps } from './authorization-bloc';

/** The app's own collaborators of the sign-in holder as the test registered them. */
export function registeredAuthorizationBlocDeps(
  overrides: Partial<AuthorizationBlocDeps> = {},
): AuthorizationBlocDeps {
  return { ...authorizationBlocDeps(), ...overrides };
}
