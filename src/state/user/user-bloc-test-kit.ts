import { userBlocDeps } from '../../app/wiring/user-bloc-deps';
import type { UserBlocDeps } from './user-bloc';

/** The app's own collaborators of the user holder as the test registered them, with overrides. */
export function registeredUserBlocDeps(overrides: Partial<UserBlocDeps> = {}): UserBlocDeps {
  return { ...userBlocDeps(), ...overrides };
}
