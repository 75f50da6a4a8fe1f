/*
 * Exercises the preference manager against an in-memory backend, from a fresh store through
 * writing, reading back, broken stored texts and clearing. The backend, the installed store and
 * the manager are replaced before each test, so no test sees values written by another. Most
 * checks go through the manager, while some look at the store or the backend directly to pin down
 * key names and stored forms. Such direct writes also plant texts that the manager's own setters
 * would not produce.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorUtil } from '../../core/errors/error-util';
import { ConfigResponse } from '../../models/config/config-response';
import { AddressModel } from '../../models/delivery/address-model';
import { Tokens } from '../../models/user/tokens';
import { UserModel } from '../../models/user/user-model';
import { MemorySecretStore } from '../../platform/secure-storage/memory-secret-store';
import { PreferenceManagerImp } from './preference-manager-imp';
import {
  memoryPreferencesBackend,
  PreferencesStore,
  type PreferencesBackend,
} from './preferences-store';
import { resetStorageForTests, setStorage, storage } from './storage';
import { resetTokenSecretStoreForTests } from './token-secret-store';

/**
 * Kept beside the manager so that a test can list the keys that really reached the storage.
 */
let backend: PreferencesBackend;
let prefs: PreferenceManagerImp;

/** Stores values as the store itself writes them. */
async function open(values: Record<string, string | boolean | number> = {}): Promise<void> {
  // Each value is stored as JSON text, so the string en becomes "en" with its quotes and true
  // becomes the text true.
  const raw = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
  backend = memoryPreferencesBackend(raw);
  // Both resets come before the new store is installed, so that neither the previous store nor a
  // token store chosen for it carries over into this test.
  resetStorageForTests();
  resetTokenSecretStoreForTests();
  setStorage(await PreferencesStore.open(backend));
  prefs = new PreferenceManagerImp();
}

/**
 * Addresses differ only by id and by the name derived from it, so a list's order can be checked by
 * ids alone.
 */
const address = (id: string) =>
  new AddressModel({ id, name: `Home ${id}`, locationLatitude: '50.4', locationLongitude: '30.5' });

// The arrow function returns the promise of `open`, which makes the runner wait until the store is
// installed.
beforeEach(() => open());

describe('a fresh installation', () => {
  it('reads every preference as unset', async () => {
    // The company is the one text preference here with a default, so it is checked apart from
    // those that read as undefined.
    expect(await prefs.getCompanyId()).toBe('dorvik');
    for (const value of [
      await prefs.getLanguageCode(),
      await prefs.getUserId(),
      await prefs.getAuthToken(),
      await prefs.getUserDataFromJson(),
      await prefs.getAwsConfigDataFromString(),
      await prefs.getDeliveryType(),
    ]) {
      expect(value).toBeUndefined();
    }
    expect(await prefs.getAddresses()).toEqual([]);
    expect([
      await prefs.getHasSelectMainCompanyId(),
      await prefs.getAgeVerify(),
      await prefs.getReelsTutorialSeen(),
      await prefs.getReelsDetailsTutorialSeen(),
    ]).toEqual([false, false, false, false]);
    // An age never stored reads as 0, not as undefined.
    expect(await prefs.getMinimumAllowedAge()).toBe(0);
  });
});

describe('setters', () => {
  it('write under the keys the app and its direct readers use', async () => {
    await prefs.setCompanyId('dorvik-kyiv');
    await prefs.setLanguageCode('en');
    await prefs.setUserId('u-1');
    await prefs.saveMinimumAllowedAge(18);
    expect(await prefs.getOnBoardingSeen()).toBe(false);
    await prefs.setOnBoardingSeen();
    expect(await prefs.getOnBoardingSeen()).toBe(true);
    const store = storage();
    // The keys are spelled out instead of taken from the manager's constants, so a changed
    // constant fails here. Installed apps hold values under these exact names, odd spellings
    // included, and a renamed key would read as unset.
    expect(store.getString('_kSelectedCompanyId')).toBe('dorvik-kyiv');
    expect(store.getString('_kLanguageCode')).toBe('en');
    expect(store.getString('_kUserId')).toBe('u-1');
    expect(store.getInt('_saveMinimumAllowedAge')).toBe(18);
    expect(store.getBool('_onBordingSeen')).toBe(true);
    expect(await prefs.getMinimumAllowedAge()).toBe(18);
  });

  it.each([
    [
      'setLanguageCode',
      (p: PreferenceManagerImp) => p.setLanguageCode(undefined),
      '_kLanguageCode',
    ],
    [
      'setPaymentService',
      (p: PreferenceManagerImp) => p.setPaymentService(undefined),
      'paymentService',
    ],
  ])('%s without a value gives false and keeps the value', async (_name, call, key) => {
    // An earlier value is needed to tell a skipped write from one that removed or overwrote the
    // entry.
    await storage().setString(key, 'before');
    expect(await call(prefs)).toBe(false);
    expect(storage().getString(key)).toBe('before');
  });

  it.each([
    ['setUserId', (p: PreferenceManagerImp) => p.setUserId(undefined)],
    ['setFcmToken', (p: PreferenceManagerImp) => p.setFcmToken(undefined)],
    ['setCompanyId', (p: PreferenceManagerImp) => p.setCompanyId(undefined)],
    ['setCcyBadge', (p: PreferenceManagerImp) => p.setCcyBadge(undefined)],
    ['setPaymentType', (p: PreferenceManagerImp) => p.setPaymentType(undefined)],
    ['setWayOfCommunicationId', (p: PreferenceManagerImp) => p.setWayOfCommunicationId(undefined)],
  ])('%s without a value fails and writes nothing', async (_name, call) => {
    // The missing value has to arrive as a rejected promise. A setter that threw directly would
    // fail in `call(prefs)`, before `expect` could look at it.
    await expect(call(prefs)).rejects.toThrow(TypeError);
    // Asking the backend for its keys covers the whole storage, so a write under a wrong key would
    // show as well.
    expect(await backend.keys()).toEqual([]);
  });
});

describe('records', () => {
  it('keeps the token pair in the secret store, not in the preferences', async () => {
    const secrets = new MemorySecretStore();
    // A secret store passed to the constructor takes precedence over the installed one, which lets
    // the test inspect what was written to it.
    const withSecrets = new PreferenceManagerImp(secrets);
    await withSecrets.setAuthToken(new Tokens({ accessToken: 'a', refreshToken: 'r' }));
    expect(await withSecrets.getAuthToken()).toEqual(
      new Tokens({ accessToken: 'a', refreshToken: 'r' }),
    );
    // The exact text fixes the stored form of the pair, which later reads have to understand.
    expect(await secrets.read('_kAuthToken')).toBe('{"accessToken":"a","refreshToken":"r"}');
    expect(await backend.keys()).toEqual([]);
  });

  it('reads an address list whose elements are JSON texts like one of objects', async () => {
    await prefs.setAddresses([address('1'), address('2')]);
    const asObjects = await prefs.getAddresses();
    // This builds the other stored form, a list such as ["{...}","{...}"], whose elements have to
    // be parsed a second time.
    await storage().setString(
      '_kAddressesKey',
      JSON.stringify([address('1').toJson(), address('2').toJson()]),
    );
    // Comparing the maps checks the fields of both addresses, not just their ids.
    expect((await prefs.getAddresses()).map((a) => a.toMap())).toEqual(
      asObjects.map((a) => a.toMap()),
    );
    expect(asObjects.map((a) => a.id)).toEqual(['1', '2']);
  });

  it('fails on an address list that cannot be read', async () => {
    // Valid JSON of the wrong shape must reject and not pass for an empty list, which would look
    // like a user without saved addresses.
    await storage().setString('_kAddressesKey', '{"not":"a list"}');
    await expect(prefs.getAddresses()).rejects.toThrow();
  });

  // The three texts fail at different steps: the first is not JSON, the second is JSON but not an
  // object, and the third is an object with a number where the model expects text.
  it.each([['not json'], ['[1,2]'], ['{"config":{"functions":{"apiVersion":5}}}']])(
    'reads the stored configuration %j as none',
    async (text) => {
      await storage().setString('_keyAwsConfig', text);
      expect(await prefs.getAwsConfigDataFromString()).toBeUndefined();
    },
  );

  it('reads back a stored configuration', async () => {
    await prefs.setAwsConfigDataJsonToString(
      ConfigResponse.fromJson({ config: { functions: { apiVersion: 'v5' } } }),
    );
    const stored = await prefs.getAwsConfigDataFromString();
    expect(stored?.config?.functions?.apiVersion).toBe('v5');
  });

  it('reads a new configuration once it is stored, not the one read before', async () => {
    const write = (apiVersion: string) =>
      prefs.setAwsConfigDataJsonToString(
        ConfigResponse.fromJson({ config: { functions: { apiVersion } } }),
      );
    await write('v4');
    const first = await prefs.getAwsConfigDataFromString();
    // `toBe` compares identity, so the second read must give the very object of the first and not
    // an equal one parsed again.
    expect(await prefs.getAwsConfigDataFromString()).toBe(first);
    await write('v5');
    expect((await prefs.getAwsConfigDataFromString())?.config?.functions?.apiVersion).toBe('v5');
    await prefs.clearConfig();
    // Clearing has to win over the remembered configuration: with no stored text there is nothing
    // for it to match.
    expect(await prefs.getAwsConfigDataFromString()).toBeUndefined();
  });
});

describe('unreadable sign-in copies', () => {
  it.each([
    ['token pair', '_kAuthToken', (p: PreferenceManagerImp) => p.getAuthToken()],
    ['user copy', '_kUserDataKey', (p: PreferenceManagerImp) => p.getUserDataFromJson()],
  ])('count a %s as absent, remove it and report it without its text', async (what, key, read) => {
    // The mock keeps the report from leaving the test and records the error handed over.
    const report = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    // The manager was created without a secret store, so the token pair is read through the
    // default one, which finds the text planted here in the preferences.
    await storage().setString(key, 'secret-eyJ-{broken');

    expect(await read(prefs)).toBeUndefined();

    // Removal matters beyond the undefined result, because a text left in place would fail and be
    // reported on every later read.
    expect(storage().containsKey(key)).toBe(false);
    expect(report).toHaveBeenCalledOnce();
    const [error] = report.mock.calls[0] ?? [];
    expect(String(error)).toContain(what);
    // The planted text begins with this word, so its absence shows that the stored value was not
    // quoted in the report.
    expect(String(error)).not.toContain('secret');
  });
});

describe('clearing', () => {
  async function fillEverything(): Promise<void> {
    await prefs.setAuthToken(new Tokens({ accessToken: 'a', refreshToken: 'r' }));
    await prefs.setUserId('u-1');
    await prefs.setUserDataJsonToString(new UserModel({ id: 'u-1', name: 'Olena' }));
    await prefs.setAwsConfigDataJsonToString(ConfigResponse.fromJson({}));
    await prefs.setAgeVerify();
    await prefs.saveMinimumAllowedAge(18);
    await prefs.setAddresses([address('1')]);
    await prefs.setDeliveryType('{"deliveryType":"COURIER"}');
    await prefs.setPaymentType('cash');
    await prefs.setPaymentService('liqpay');
    await prefs.setWayOfCommunicationId('w-1');
    // The manager has no setter for the last order and the customer name, so they are written
    // straight to the store.
    await storage().setString('_kLastOrder', '{"id":"o-1"}');
    await storage().setString('_kUserName', 'Olena');
    await prefs.setFcmToken('push-1');
    await prefs.setCompanyId('dorvik-kyiv');
    await prefs.setLanguageCode('en');
    await prefs.setCcyBadge('EUR');
    await prefs.setReelsTutorialSeen(true);
  }

  it('forgets everything of the signed-in person and keeps the device settings', async () => {
    await fillEverything();
    await prefs.clearUserSpecificData();

    expect(await prefs.getAuthToken()).toBeUndefined();
    expect(await prefs.getUserId()).toBeUndefined();
    expect(await prefs.getUserDataFromJson()).toBeUndefined();
    expect(await prefs.getAgeVerify()).toBe(false);
    expect(await prefs.getMinimumAllowedAge()).toBe(0);
    expect(await prefs.getAddresses()).toEqual([]);
    // These are checked by key, since a getter giving undefined would not by itself prove that the
    // entry is gone.
    for (const key of ['deliveryResult', 'paymentType', 'paymentService', 'wayOfCommunicationId']) {
      expect(storage().containsKey(key)).toBe(false);
    }
    expect(storage().containsKey('_kLastOrder')).toBe(false);
    expect(storage().containsKey('_kUserName')).toBe(false);

    // From here on the values belong to the device and must survive a sign-out.
    expect(await prefs.getFcmToken()).toBe('push-1');
    expect(await prefs.getCompanyId()).toBe('dorvik-kyiv');
    expect(await prefs.getLanguageCode()).toBe('en');
    expect(await prefs.getCcyBadge()).toBe('EUR');
    expect(await prefs.getReelsTutorialSeen()).toBe(true);
    // The company's configuration is no one's personal data; prices and payments need it.
    expect(await prefs.getAwsConfigDataFromString()).toBeDefined();
  });

  it('clearTokens alone keeps the user id and the user copy', async () => {
    await fillEverything();
    await prefs.clearTokens();
    expect(await prefs.getAuthToken()).toBeUndefined();
    expect(await prefs.getUserId()).toBe('u-1');
    expect((await prefs.getUserDataFromJson())?.name).toBe('Olena');
  });
});
