import { AnalyticsLog } from './analytics';
import { ForcedAnswers } from './forced-answers';
import { RequestLog } from './request-log';
import { SocketHub } from './socket';
import { Store } from './store';

/** The state of one running dev platform, shared by its routes and test hooks. */
export class Platform {
  readonly store: Store;
  readonly forcedAnswers = new ForcedAnswers();
  readonly requestLog = new RequestLog();
  readonly analytics = new AnalyticsLog();
  readonly sockets = new SocketHub();

  constructor(fixturesDir: string) {
    this.store = new Store(fixturesDir);
  }

  /** Reseeds the data and forgets forced answers, recorded requests and analytics events. */
  reset(): void {
    this.store.reset();
    this.forcedAnswers.clear();
    this.requestLog.clear();
    this.analytics.reset();
  }
}
