/*
 * Checks how the stored configuration decides the API version and, through it, the supported
 * features. Configurations are written through a real preference manager over in-memory storage,
 * and the shared feature manager is then asked for its answer. Since that manager is a singleton
 * that keeps a known version, storage, locator and instance are all renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../core/di/service-locator';
import { ConfigResponse } from '../../../models/config/config-response';
import { PreferenceManager } from '../../storage/preference-manager';
import { PreferenceManagerImp } from '../../storage/preference-manager-imp';
import { memoryPreferencesBackend, PreferencesStore } from '../../storage/preferences-store';
import { resetStorageForTests, setStorage, storage } from '../../storage/storage';
import { ApiVersion } from './api-versions';
import { Feature } from './feature';
import { FeatureManager } from './feature-manager';

let prefs: PreferenceManagerImp;

/**
 * Without an argument the configuration has a `functions` object but no `apiVersion` in it, which
 * differs from one naming a version the app does not know.
 */
const withVersion = (apiVersion?: string) =>
  ConfigResponse.fromJson({
    config: { functions: apiVersion === undefined ? {} : { apiVersion } },
  });

beforeEach(async () => {
  resetStorageForTests();
  setStorage(await PreferencesStore.open(memoryPreferencesBackend()));
  locator.reset();
  prefs = new PreferenceManagerImp();
  locator.registerSingleton(PreferenceManager, prefs);
  // An instance holds on to the preference manager it first looked up, so one left from an earlier
  // test would go on reading that test's preferences.
  FeatureManager.resetForTests();
});

/**
 * A function and not a constant, because the shared instance is replaced before each test.
 */
const manager = () => FeatureManager.shared;
/**
 * The answers follow the order of `Feature.values`: the new payment system, then reels.
 */
const supported = async () =>
  Promise.all(Feature.values.map((feature) => manager().isFeatureSupported(feature)));

describe('ApiVersion', () => {
  it.each([
    ['v4', ApiVersion.v4],
    ['v5', ApiVersion.v5],
    ['', ApiVersion.unknown],
    ['V5', ApiVersion.unknown],
    [undefined, ApiVersion.unknown],
  ])('reads %j', (text, version) => {
    // Compares by identity, as the manager itself does when it checks for `unknown`.
    expect(ApiVersion.getByServerValue(text)).toBe(version);
  });

  it('names members as the enumeration does', () => {
    expect([String(ApiVersion.v5), String(Feature.reels)]).toEqual([
      'ApiVersion.v5',
      'Feature.reels',
    ]);
    // Being below every real version number, -1 makes the comparison fail for each feature: -1 >=
    // 5 is false.
    expect(ApiVersion.unknown.number).toBe(-1);
  });
});

describe('FeatureManager', () => {
  it('is one instance', () => {
    expect(FeatureManager.shared).toBe(FeatureManager.shared);
  });

  it('uses v4 while nothing is stored and supports neither feature', async () => {
    expect(await manager().getApiVersion()).toBe(ApiVersion.v4);
    expect(await supported()).toEqual([false, false]);
  });

  // Both features need v5, so they switch together: 5 >= 5 holds, 4 >= 5 does not. A text such as
  // v6 gives `unknown`, while a configuration without a version falls back to v4.
  it.each([
    ['"v5"', 'v5', ApiVersion.v5, [true, true]],
    ['"v4"', 'v4', ApiVersion.v4, [false, false]],
    ['""', '', ApiVersion.unknown, [false, false]],
    ['an unknown text', 'v6', ApiVersion.unknown, [false, false]],
    ['no version', undefined, ApiVersion.v4, [false, false]],
  ])('reads a configuration with %s', async (_case, text, version, features) => {
    await prefs.setAwsConfigDataJsonToString(withVersion(text));
    expect(await manager().getApiVersion()).toBe(version);
    expect(await supported()).toEqual(features);
  });

  it('reads the version again when another configuration is stored or it is removed, not at sign-out', async () => {
    await prefs.setAwsConfigDataJsonToString(withVersion('v5'));
    expect(await manager().getApiVersion()).toBe(ApiVersion.v5);
    // The v5 read above is being kept by now, so v4 can only appear if storing this configuration
    // discards it.
    await prefs.setAwsConfigDataJsonToString(withVersion('v4'));
    expect(await manager().getApiVersion()).toBe(ApiVersion.v4);
    await prefs.clearConfig();
    expect(await manager().getApiVersion()).toBe(ApiVersion.v4);
    await prefs.setAwsConfigDataJsonToString(withVersion('v5'));
    await prefs.clearUserSpecificData();
    // No version was read between storing v5 and the sign-out, so this answer comes from storage
    // and shows that the configuration outlived the clearing.
    expect(await manager().getApiVersion()).toBe(ApiVersion.v5);
  });

  it('keeps a known version while the configuration stays', async () => {
    await prefs.setAwsConfigDataJsonToString(withVersion('v5'));
    expect(await manager().getApiVersion()).toBe(ApiVersion.v5);
    // Written behind the manager's back: the kept version still holds.
    await storage().setString('_keyAwsConfig', '{}');
    // A new read of `{}` would find no version and give v4, so v5 proves that the kept value
    // answered.
    expect(await manager().getApiVersion()).toBe(ApiVersion.v5);
  });
});
