/*
 * Declares how a user is moved to another company and does it by handing the call to the REST
 * manager unchanged. The manager's promise is returned as it is, so its result and its failures
 * reach the caller directly.
 */
import { token } from '../../core/di/service-locator';
import type { UpdateCompanyModel } from '../../models/user/update-company-model';
import type { UserModel } from '../../models/user/user-model';
import type { AwsApiManager } from '../api/aws-api-manager';

/** Moves the signed-in user to another company of the tenant. */
export interface UserRepository {
  changeUserCompany(userId: string, model: UpdateCompanyModel): Promise<UserModel>;
}

export const UserRepository = token<UserRepository>('UserRepository');

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly api: AwsApiManager) {}

  changeUserCompany(userId: string, model: UpdateCompanyModel): Promise<UserModel> {
    return this.api.changeUserCompany(userId, model);
  }
}
