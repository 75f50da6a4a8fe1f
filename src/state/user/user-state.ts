import { UnionValue } from '../../core/bloc/union-state';
import type { ErrorObject } from '../../core/errors/error-object';
import type { UserModel } from '../../models/user/user-model';

abstract class UserStateBase extends UnionValue {
  readonly unionName = 'UserState';
}

/** Before the first load, and while an update, phone change, sign-out or deletion runs. */
export class UserInitial extends UserStateBase {
  readonly variant = 'initial';
}

/**
 * Signed in, with the profile as the platform returned it (or its stored copy while the
 * platform cannot be reached). The profile compares by identity, so every load is a new state.
 */
export class UserAuthenticated extends UserStateBase {
  readonly variant = 'authenticated';

  constructor(readonly userModel: UserModel) {
    super();
  }
}

/** Signed out: no token pair stored, or just signed out or deleted. */
export class UserUnauthenticated extends UserStateBase {
  readonly variant = 'unauthenticated';
}

/** The last operation failed; another state always follows. */
export class UserError extends UserStateBase {
  readonly variant = 'error';

  constructor(readonly errorObject: ErrorObject) {
    super();
  }
}

export type UserState = UserInitial | UserAuthenticated | UserUnauthenticated | UserError;

/** The named constructors of the states. */
export const UserState = {
  initial: (): UserState => new UserInitial(),
  authenticated: (userModel: UserModel): UserState => new UserAuthenticated(userModel),
  unauthenticated: (): UserState => new UserUnauthenticated(),
  error: (errorObject: ErrorObject): UserState => new UserError(errorObject),
} as const;

/** The signed-in user, or none in every other state. */
export function userOf(state: UserState): UserModel | undefined {
  return state instanceof UserAuthenticated ? state.userModel : undefined;
}
