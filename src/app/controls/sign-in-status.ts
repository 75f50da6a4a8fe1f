import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { SignInStatus } from '../../ui/basket-controls/shop-controls';

/**
 * Whether someone is signed in: a stored token pair. The controls read it again whenever the
 * signed-in user's state changes, so they follow sign-in and sign-out at once.
 */
export async function readSignInStatus(
  preferences: Pick<PreferenceManager, 'getAuthToken'>,
): Promise<Exclude<SignInStatus, 'initial'>> {
  return (await preferences.getAuthToken()) === undefined ? 'unauthenticated' : 'authenticated';
}
