/*
 * Sets up a sign-in test around fake outside services and gathers the observer's log lines and the
 * error reports in one list. `start` has to run before the code under test, since it initializes
 * the backend and installs both collectors; `stop` puts the earlier observer back. Tests then read
 * the result through `log`.
 */
import { vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import type { BlocObserver } from '../../core/bloc/bloc-observer';
import { MyBlocObserver } from '../../core/bloc/my-bloc-observer';
import { describeValue } from '../../core/describe-value';
import { ErrorUtil } from '../../core/errors/error-util';
import { Logger } from '../../core/logger/logger';
import { AlphaSmsDataProviderImpl } from '../../data/repositories/alpha-sms-data-provider';
import { AlphaSmsRepositoryImpl } from '../../data/repositories/alpha-sms-repository';
import { FakeBackend } from '../../platform/backend/fake-backend';
import { FakePhoneVerification } from '../../platform/phone-verification/fake-phone-verification';
import { FakePushService } from '../../platform/push/fake-push-service';
import { FakeSocialSignIn } from '../../platform/social-sign-in/fake-social-sign-in';

/**
 * The outside services of a sign-in as fakes, the platform's SMS codes for real, and every line
 * the state-holder observer logs (at the most verbose level) and every error report, as text.
 */
export class SignInTestKit {
  readonly phone = new FakePhoneVerification();
  readonly social = new FakeSocialSignIn();
  readonly backend = new FakeBackend();
  /**
   * Uses the `backend` field, so it has to be declared after it: field initializers run from top
   * to bottom.
   */
  readonly push = new FakePushService(this.backend, 'push-1');
  readonly sms = new AlphaSmsRepositoryImpl(new AlphaSmsDataProviderImpl());
  readonly logLines: string[] = [];
  private previousObserver: BlocObserver | undefined;

  async start(): Promise<void> {
    await this.backend.initialize();
    // Saved before the replacement below; the other way round, `stop` would put back the kit's own
    // observer.
    this.previousObserver = BlocBase.observer;
    const logger = new Logger({
      sink: (record) => {
        this.logLines.push(
          [record.message, record.error, record.stack]
            .filter((part) => part !== undefined)
            .map(describeValue)
            .join(' '),
        );
      },
    });
    BlocBase.observer = new MyBlocObserver(logger);
    // Returns a resolved promise, so callers that wait for the report or chain on it go on as
    // usual.
    vi.spyOn(ErrorUtil, 'logError').mockImplementation((error, stack, hint) => {
      this.logLines.push(`report: ${describeValue(error)} ${hint ?? ''}`);
      return Promise.resolve();
    });
  }

  stop(): void {
    if (this.previousObserver) BlocBase.observer = this.previousObserver;
  }

  /** Everything logged or reported, in one text. */
  get log(): string {
    return this.logLines.join('\n');
  }
}
