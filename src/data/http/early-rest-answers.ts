import { EarlyAnswers } from '../api/early-answers';
import { AwsDioManagerV2v1, type HttpResponse } from './aws-dio-manager-v2v1';

/** The main REST API's answers that a page opened by its address asked for at start. */
export const earlyRestAnswers = new EarlyAnswers<HttpResponse>();

/** Asks the main REST API for `path` now, for the page that will ask for it soon. */
export function startEarlyGet(path: string): Promise<HttpResponse> {
  return earlyRestAnswers.start(path, () => AwsDioManagerV2v1.singleton.get(path));
}

/** GET on the main REST API; the answer asked for at start when one waits for this path. */
export function getOrEarly(path: string): Promise<HttpResponse> {
  return earlyRestAnswers.take(path) ?? AwsDioManagerV2v1.singleton.get(path);
}
