import { EarlyAnswers } from '../api/early-answers';
import { AwsDioManagerV2v1, type HttpResponse } from './aws-dio-manager-v2v1';

/** The main REST API's answers that start-up asked for before their pages and holders ask. */
export const earlyRestAnswers = new EarlyAnswers<HttpResponse>();

/** Asks the main REST API for `path` now, for the page that will ask for it soon. */
export function startEarlyGet(path: string): Promise<HttpResponse> {
  return earlyRestAnswers.start(path, () => AwsDioManagerV2v1.singleton.get(path));
}

/** GET on the main REST API; the answer asked for at start when one waits for this path. */
export function getOrEarly(
  path: string,
  client: Pick<AwsDioManagerV2v1, 'get'> = AwsDioManagerV2v1.singleton,
): Promise<HttpResponse> {
  return earlyRestAnswers.take(path) ?? client.get(path);
}
