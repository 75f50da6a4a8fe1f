import { AnalyticsLog } from './hosts/analytics-log';
import { ForcedAnswers } from './test-hooks/forced-answers';
import { Uploads } from './hosts/uploaded-files';
import { OneTimeCodes } from './hosts/one-time-codes';
import { PaymentLinks } from './hosts/payment-links';
import { RequestLog } from './test-hooks/request-log';
import { Sessions } from './hosts/sessions';
import type { PlatformSettings } from './settings';
import { SocketHub } from './hosts/socket-hub';
import { Store } from './data/store';

/** The state of one running dev platform, shared by its routes and test hooks. */
export class Platform {
  readonly store: Store;
  readonly forcedAnswers = new ForcedAnswers();
  readonly requestLog = new RequestLog();
  readonly analytics = new AnalyticsLog();
  readonly sockets = new SocketHub();
  readonly sessions: Sessions;
  readonly oneTimeCodes: OneTimeCodes;
  readonly uploads = new Uploads();
  readonly paymentLinks = new PaymentLinks();
  /** Every route of the REST hosts, as "METHOD /api/v5/companies/:companyId/...". */
  readonly restRoutes: string[] = [];

  constructor(fixturesDir: string, settings: PlatformSettings) {
    this.store = new Store(fixturesDir);
    this.sessions = new Sessions(settings.accessTokenTtlMs);
    this.oneTimeCodes = new OneTimeCodes(settings.otpCode);
  }

  /**
   * Reseeds the data and forgets forced answers, recorded requests, analytics events, issued
   * tokens, sent codes, uploads and payment links.
   */
  reset(): void {
    this.store.reset();
    this.forcedAnswers.clear();
    this.requestLog.clear();
    this.analytics.reset();
    this.sessions.clear();
    this.oneTimeCodes.clear();
    this.uploads.clear();
    this.paymentLinks.clear();
  }
}
