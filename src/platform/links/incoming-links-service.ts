import type { Observable } from 'rxjs';

/** Links that open the app: the one that started it, and those that arrive while it runs. */
export interface IncomingLinksService {
  getInitialLink(): Promise<string | undefined>;
  readonly links: Observable<string>;
}
