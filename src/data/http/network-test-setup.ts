import type { AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';
import { expect, vi } from 'vitest';
import type { ForcedAnswer } from '../../../dev-platform/test-hooks/forced-answers';
import type { RecordedRequest } from '../../../dev-platform/test-hooks/request-log';
import { buildServer } from '../../../dev-platform/server';
import { settingsFromEnv } from '../../../dev-platform/settings';
import { locator } from '../../core/di/service-locator';
import type { JsonValue } from '../../core/json/json-value';
import { FakeConnectivity } from '../../platform/network/fake-connectivity';
import { AwsApiManagerImpl } from '../api/aws-api-manager-impl';
import { FeatureManager } from '../managers/feature-manager/feature-manager';
import { AlphaSmsDataProviderImpl } from '../repositories/alpha-sms-data-provider';
import { AlphaSmsRepositoryImpl } from '../repositories/alpha-sms-repository';
import { PreferenceManager } from '../storage/preference-manager';
import { PreferenceManagerImp } from '../storage/preference-manager-imp';
import { memoryPreferencesBackend, PreferencesStore } from '../storage/preferences-store';
import { resetStorageForTests, setStorage } from '../storage/storage';
import { resetTokenSecretStoreForTests } from '../storage/token-secret-store';
import { AwsDioManagerV2v1 } from './aws-dio-manager-v2v1';

export interface NetworkTestOptions {
  /** Base URLs of the main REST API and of the second host, ending in "/". */
  baseUrl: string;
  baseUrlV2: string;
  /** Preference values as the store keeps them (JSON of each value). */
  preferences?: Record<string, string>;
  nativeAdapter?: AxiosAdapter;
}

export interface NetworkTestKit {
  prefs: PreferenceManagerImp;
  connectivity: FakeConnectivity;
}

/**
 * Fresh preferences, registry, API version and both REST clients, for tests that send real
 * requests through the whole pipeline.
 */
export async function setUpNetworkTest(options: NetworkTestOptions): Promise<NetworkTestKit> {
  resetStorageForTests();
  setStorage(await PreferencesStore.open(memoryPreferencesBackend(options.preferences ?? {})));
  resetTokenSecretStoreForTests();
  locator.reset();
  locator.registerLazySingleton(PreferenceManager, () => new PreferenceManagerImp());
  FeatureManager.resetForTests();
  AwsDioManagerV2v1.resetForTests();
  const connectivity = new FakeConnectivity();
  const clientOptions = {
    connectivity,
    ...(options.nativeAdapter !== undefined && { nativeAdapter: options.nativeAdapter }),
  };
  AwsDioManagerV2v1.singleton.init(options.baseUrl, '1.2.3', clientOptions);
  AwsDioManagerV2v1.singletonV2.init(options.baseUrlV2, '1.2.3', clientOptions);
  return { prefs: new PreferenceManagerImp(), connectivity };
}

/**
 * Puts the holders' throttle and debounce windows (RxJS schedules them with `setInterval` and
 * reads `Date`) on the test's clock, so that `passWindow()` ends one at once; the platform, HTTP
 * and every `setTimeout` keep real time. `vi.useRealTimers()` ends it (in `afterEach`).
 */
export function useWindowClock(): void {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
}

/** Ends the holders' 500 ms throttle windows that `useWindowClock` keeps. */
export function passWindow(ms = 500): void {
  vi.advanceTimersByTime(ms);
}

/** The fixture user who signs in by phone. */
export const oksana = { id: 'u-oksana', phone: '+380501234567' };

/** One request as the platform recorded it, with its query in the order it was sent. */
export interface SentRequest {
  host: RecordedRequest['host'];
  version: string | null;
  method: string;
  path: string;
  query: [string, string][];
  headers: RecordedRequest['headers'];
  body: JsonValue | undefined;
  status: number | undefined;
}

/**
 * A dev platform on a free port, and both REST clients pointed at it, for tests that send the
 * app's requests over real HTTP. Requests are read back through the platform's "/__test/" hooks.
 */
export class DevPlatformTestKit {
  /** The platform's own settings, so the one-time code is the one it accepts. */
  readonly settings = settingsFromEnv();
  private app: FastifyInstance | undefined;
  private base = '';
  private mark = 0;
  network: NetworkTestKit | undefined;

  async start(): Promise<void> {
    this.app = await buildServer({ settings: this.settings });
    this.base = await this.app.listen({ port: 0, host: '127.0.0.1' });
  }

  async stop(): Promise<void> {
    await this.app?.close();
  }

  get origin(): string {
    return this.base;
  }

  get prefs(): NetworkTestKit['prefs'] {
    if (this.network === undefined) throw new Error('reset() first');
    return this.network.prefs;
  }

  /** Fresh platform data, preferences and clients; nothing recorded yet. */
  async reset(preferences: Record<string, string> = {}): Promise<void> {
    await this.hook('POST', 'reset');
    this.network = await setUpNetworkTest({
      baseUrl: `${this.base}/api/`,
      baseUrlV2: `${this.base}/api2/`,
      preferences,
    });
    this.mark = 0;
  }

  /** Signs Оксана in as the app does: one-time code by SMS, phone sign-in, pair stored. */
  async signIn(): Promise<void> {
    const sms = new AlphaSmsRepositoryImpl(new AlphaSmsDataProviderImpl());
    await sms.sendOtpCode(oksana.phone);
    await sms.verifyOtpCode(this.settings.otpCode, oksana.phone);
    const auth = await AwsApiManagerImpl.singleton.authWithPhone('dorvik', {
      phone: oksana.phone,
      fcmToken: { language: 'uk', device: 'android', fcmToken: 'push-1' },
      platform: 'MOBILE',
      verification: { type: 'OTP', otp: this.settings.otpCode },
    });
    await this.prefs.setAuthToken(auth.tokens);
    await this.prefs.setUserId(oksana.id);
  }

  /** Forgets the requests sent so far, for `sent()`. */
  async startRecording(): Promise<void> {
    this.mark = ((await this.hook('GET', 'requests/last')) as { seq: number }).seq;
  }

  /** The requests since `startRecording()`. */
  async sent(): Promise<SentRequest[]> {
    return (await this.recordedAfter(this.mark)).map((request) => ({
      host: request.host,
      version: request.version,
      method: request.method,
      path: request.path,
      query: queryInOrder(request.url),
      headers: request.headers,
      body: request.body,
      status: request.status,
    }));
  }

  /** Waits until the platform has answered every request to `path` since `startRecording()`. */
  async answered(path: string): Promise<void> {
    await vi.waitFor(async () => {
      const requests = (await this.sent()).filter((request) => request.path === path);
      expect(requests.length).toBeGreaterThan(0);
      expect(requests.every((request) => request.status !== undefined)).toBe(true);
    });
  }

  /** Answers the matching requests with `answer` instead of the real handler. */
  async force(answer: Omit<ForcedAnswer, 'body'> & { body?: JsonValue }): Promise<void> {
    await this.hook('POST', 'force', answer);
  }

  /** The platform keeps the latest requests; only those after `seq` are read. */
  private async recordedAfter(seq: number): Promise<RecordedRequest[]> {
    return (await this.hook('GET', `requests?after=${seq}`)) as RecordedRequest[];
  }

  private async hook(method: 'GET' | 'POST', path: string, body?: object): Promise<unknown> {
    const response = await fetch(`${this.base}/__test/${path}`, {
      method,
      ...(body !== undefined && {
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    });
    if (!response.ok) throw new Error(`${method} /__test/${path}: ${await response.text()}`);
    return response.json();
  }
}

function queryInOrder(url: string): [string, string][] {
  const start = url.indexOf('?');
  return start < 0 ? [] : [...new URLSearchParams(url.slice(start + 1)).entries()];
}
