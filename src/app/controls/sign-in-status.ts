import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { SignInStatus } from '../../ui/basket-controls/shop-controls';

/**
 * Whether someone is signed in: a stored token pair. Read from the preferences until the
 * signed-in user's state holder stands; the controls then follow it instead.
 */
export async function readSignInStatus(
  preferences: Pick<PreferenceManager, 'getAuthToken'>,
): Promise<Exclude<SignInStatus, 'initial'>> {
  return (await preferences.getAuthToken()) === undefined ? 'unauthenticated' : 'authenticated';
}
