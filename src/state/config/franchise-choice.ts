import type { ConfigResponse } from '../../models/config/config-response';

/**
 * Whether a configuration asks the customer to choose a sub-company before the home loads:
 * always when the company asks so (until one is chosen in this run), otherwise when it has
 * several sub-companies and none was chosen yet.
 */
export function franchiseChoiceDue(
  config: ConfigResponse,
  hasSelectMainCompany: boolean,
  firstTimeSelected: boolean,
): boolean {
  if (config.config?.functions?.alwaysAskSubCompany === true && !firstTimeSelected) return true;
  return (config.config?.subCompanies.size ?? 0) >= 2 && !hasSelectMainCompany;
}
