import { ErrorObject } from '../../core/errors/error-object';
import type { PreferenceManager } from '../storage/preference-manager';

/**
 * The stored user id. Without one the user-level paths would name no user (".../byUser/null"),
 * so the caller fails at once instead of asking the platform.
 */
export async function requireUserId(
  preferences: Pick<PreferenceManager, 'getUserId'>,
): Promise<string> {
  const userId = await preferences.getUserId();
  if (userId === undefined || userId === '') {
    throw ErrorObject.defaultWithMessage('No user is signed in');
  }
  return userId;
}
