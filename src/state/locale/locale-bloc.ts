import { Bloc } from '../../core/bloc/bloc';
import type { CrashReporter } from '../../core/errors/crash-reporter';
import type { IFcmRepository } from '../../data/repositories/fcm-repository';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import type { PushService } from '../../platform/push/push-service';
import { InitLocale, UpdateLocale, type LocaleEvent } from './locale-event';

/** The language of a first start. */
export const defaultLanguageCode = 'uk';

export interface LocaleBlocDeps {
  readonly push: Pick<PushService, 'getToken'>;
  readonly preferences: Pick<
    PreferenceManager,
    'getLanguageCode' | 'setLanguageCode' | 'getCompanyId'
  >;
  readonly fcm: IFcmRepository;
  readonly crashReporter: () => CrashReporter;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The interface language as a two-letter code. A change is stored first and then shown, and
 * the platform is told to send this device's push messages in it.
 */
export class LocaleBloc extends Bloc<LocaleEvent, string> {
  private readonly push: Pick<PushService, 'getToken'>;
  private readonly preferences: LocaleBlocDeps['preferences'];
  private readonly fcm: IFcmRepository;
  private readonly crashReporter: () => CrashReporter;

  constructor(deps: LocaleBlocDeps) {
    super(defaultLanguageCode);
    this.push = deps.push;
    this.preferences = deps.preferences;
    this.fcm = deps.fcm;
    this.crashReporter = deps.crashReporter;
    this.on(InitLocale, async (_event, emit) => {
      emit((await this.preferences.getLanguageCode()) ?? defaultLanguageCode);
    });
    this.on(UpdateLocale, (event) => this.update(event.code));
  }

  private async update(code: string | undefined): Promise<void> {
    try {
      await this.preferences.setLanguageCode(code);
      await this.tellPlatform(code);
    } finally {
      this.add(new InitLocale());
    }
  }

  private async tellPlatform(code: string | undefined): Promise<void> {
    let companyId: string;
    let token: string | undefined;
    try {
      [companyId, token] = await Promise.all([
        this.preferences.getCompanyId(),
        this.push.getToken(),
      ]);
    } catch (error) {
      this.crashReporter()
        .recordError(error, stackOf(error))
        .catch(() => undefined);
      return;
    }
    // Without a code there is no new language to tell.
    if (code === undefined) return;
    // Not awaited: its failure goes to the app's last-resort error handling.
    void this.fcm.updateFcmLang(companyId, token, code);
  }
}
