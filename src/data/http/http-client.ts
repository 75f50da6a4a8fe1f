import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * An HTTP client of the app. None sends an XSRF cookie (requests are signed with tokens): for a
 * same-origin request axios would otherwise ask the browser's cookie store first and send only
 * a task later, behind whatever else is queued on a busy start.
 */
export function createHttpClient(config: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({ ...config, withXSRFToken: false });
}
