import type { UserModel } from '../../models/user/user-model';
import type { ConfigState } from '../../state/config/config-state';

/** Whether the company wants a phone number: unless its configuration says otherwise. */
export function isPhoneRequired(state: ConfigState, withoutConfig: boolean): boolean {
  const config = state.config?.config;
  if (config === undefined) return withoutConfig;
  return config.functions?.usersDatabase?.isPhoneRequired ?? true;
}

/**
 * Whether to ask the user for a number: the company wants one and the user has none (nor a
 * verified one). `withoutConfig` is the answer while no configuration is loaded.
 */
export function userNeedsPhone(
  state: ConfigState,
  user: UserModel,
  withoutConfig: boolean,
): boolean {
  return isPhoneRequired(state, withoutConfig) && !user.isPhoneVerified && !user.hasPhone;
}
