import { token } from '../../core/di/service-locator';

/** What this repository needs of the outside sign-in service (phone and social sign-in). */
export interface SignInService {
  signOut(): Promise<void>;
}

/** Signs the user out of the outside sign-in service. */
export interface UserRepositoryList {
  signOut(): Promise<void>;
}

export const UserRepositoryList = token<UserRepositoryList>('UserRepositoryList');

export class FirebaseAuthUserRepository implements UserRepositoryList {
  constructor(private readonly auth: SignInService) {}

  /** Completes when the sign-out has completed. */
  signOut(): Promise<void> {
    return this.auth.signOut();
  }
}
