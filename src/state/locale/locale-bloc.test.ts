/*
 * Tests the language bloc against a fake device that keeps the preference, the push token and the
 * calls to the platform in memory. A test prepares the device, builds the bloc from it, adds one
 * event and lets the pending work finish. It then compares the bloc's state with what the device
 * has stored and recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash-reporting/fake-crash-reporter';
import { LocaleBloc } from './locale-bloc';
import { InitLocale, UpdateLocale } from './locale-event';

/**
 * Each zero timeout lets the promise callbacks queued so far run, and five rounds cover the
 * handler's chain of awaits. Work behind a longer timer would not be waited for.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The language preference, the selected company and the push token. */
class Device {
  code: string | undefined;
  /**
   * Looked up on each `getToken` call, so a test can replace it with one that rejects.
   */
  token: () => Promise<string | undefined> = () => Promise.resolve('push-1');
  readonly told: [string, string | undefined, string][] = [];
  readonly crashes = new FakeCrashReporter();

  bloc(): LocaleBloc {
    return new LocaleBloc({
      push: { getToken: () => this.token() },
      preferences: {
        getLanguageCode: () => Promise.resolve(this.code),
        setLanguageCode: (code) => {
          // Without a code nothing is stored and the answer is false.
          if (code === undefined) return Promise.resolve(false);
          this.code = code;
          return Promise.resolve(true);
        },
        getCompanyId: () => Promise.resolve('dorvik-lviv'),
      },
      fcm: {
        updateFcmLang: (companyId, token, lang) => {
          this.told.push([companyId, token, lang]);
          return Promise.resolve();
        },
      },
      crashReporter: () => this.crashes,
    });
  }
}

let device: Device;
let bloc: LocaleBloc;

beforeEach(() => {
  device = new Device();
});

afterEach(async () => {
  await bloc.close();
});

describe('LocaleBloc', () => {
  it.each([
    ['no stored language', undefined, 'uk'],
    ['a stored language', 'pl', 'pl'],
  ])('starts with %s in %s', async (_case, stored, expected) => {
    device.code = stored;
    bloc = device.bloc();
    // The bloc starts with uk even when pl is stored; the preference is read only once
    // `InitLocale` is handled.
    expect(bloc.state).toBe('uk');
    bloc.add(new InitLocale());
    await flush();
    expect(bloc.state).toBe(expected);
  });

  it('stores a new language, shows it and tells the platform for the push messages', async () => {
    bloc = device.bloc();
    bloc.add(new UpdateLocale('de'));
    await flush();
    expect(device.code).toBe('de');
    expect(bloc.state).toBe('de');
    expect(device.told).toEqual([['dorvik-lviv', 'push-1', 'de']]);
  });

  it('keeps the language when no code is given', async () => {
    device.code = 'en';
    bloc = device.bloc();
    bloc.add(new UpdateLocale(undefined));
    await flush();
    // No `InitLocale` was added and the start state is uk, so en can only come from the stored
    // code, read while handling the update.
    expect(bloc.state).toBe('en');
    expect(device.told).toEqual([]);
  });

  it('still shows the new language when the push token cannot be read, and records why', async () => {
    device.token = () => Promise.reject(new Error('No default app'));
    bloc = device.bloc();
    bloc.add(new UpdateLocale('cs'));
    await flush();
    expect(bloc.state).toBe('cs');
    expect(device.told).toEqual([]);
    expect(device.crashes.reports.map((r) => String(r.error))).toEqual(['Error: No default app']);
  });
});
