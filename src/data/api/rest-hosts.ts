import { AwsDioManagerV2v1 } from '../http/aws-dio-manager-v2v1';
import { pathSegment } from './request-values';

/** The two REST clients the operations of each area send through. */
export interface RestHosts {
  readonly main: AwsDioManagerV2v1;
  /** The second REST host: short videos and the newer payment systems. */
  readonly second: AwsDioManagerV2v1;
}

/** The app's clients, looked up on each request rather than when the manager is made. */
export const appRestHosts: RestHosts = {
  get main() {
    return AwsDioManagerV2v1.singleton;
  },
  get second() {
    return AwsDioManagerV2v1.singletonV2;
  },
};

/** User-level paths name the tenant whatever company is selected. */
export const tenant = 'companies/dorvik';

export function companyPath(companyId: string): string {
  return `companies/${pathSegment(companyId)}`;
}
