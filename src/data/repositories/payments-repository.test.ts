/*
 * Checks that the API version in the stored configuration decides whether the newer payment
 * systems are asked for. Preferences and the feature manager are the real ones on an in-memory
 * store; only the API is replaced, by a stub that logs each request in a shared list. Each test
 * stores a version first, then calls the repository and compares both the answers and the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/di/service-locator';
import { APIResponse } from '../../models/api/api-response';
import { ConfigResponse } from '../../models/config/config-response';
import { GetPaymentLinkDto } from '../../models/payments/get-payment-link-dto';
import { GetPaymentLinkModel } from '../../models/payments/get-payment-link-model';
import { PaymentLinkResponse } from '../../models/payments/payment-link-response';
import { PaymentSystemResponse } from '../../models/payments/payment-system-response';
import { Feature } from '../managers/feature-manager/feature';
import { FeatureManager } from '../managers/feature-manager/feature-manager';
import { PreferenceManager } from '../storage/preference-manager';
import { PreferenceManagerImp } from '../storage/preference-manager-imp';
import { memoryPreferencesBackend, PreferencesStore } from '../storage/preferences-store';
import { resetStorageForTests, setStorage } from '../storage/storage';
import { PaymentsRepositoryImpl } from './payments-repository';

let prefs: PreferenceManagerImp;
let calls: string[];
let repository: PaymentsRepositoryImpl;

const systems = new APIResponse({
  success: true,
  data: [new PaymentSystemResponse({ id: 'ps-1' })],
});
const link = new APIResponse({
  success: true,
  data: new PaymentLinkResponse({ url: 'https://pay.example/1' }),
});
const request = new GetPaymentLinkDto({
  referer: 'https://dorvik.example',
  paymentSystemId: 'ps-1',
  body: new GetPaymentLinkModel({ orderId: 'o-1', successPath: '/ok', cancelPath: '/no' }),
});

beforeEach(async () => {
  // Storage, locator and feature manager are shared by all tests, so each is reset to keep one
  // test's version from reaching the next. The new store has to be in place before the company id
  // is saved through the preferences.
  resetStorageForTests();
  setStorage(await PreferencesStore.open(memoryPreferencesBackend()));
  locator.reset();
  prefs = new PreferenceManagerImp();
  locator.registerSingleton(PreferenceManager, prefs);
  FeatureManager.resetForTests();
  await prefs.setCompanyId('dorvik-kyiv');
  calls = [];
  // The repository calls api and preferences on first need and keeps what they return, but asks
  // isAvailable at each request. That is why a test can store its version after the repository has
  // been built.
  repository = new PaymentsRepositoryImpl({
    api: () => ({
      getNewPaymentSystems: (companyId) => {
        calls.push(`systems ${companyId}`);
        return Promise.resolve(systems);
      },
      getNewPaymentLink: (companyId, dto) => {
        calls.push(`link ${companyId} ${dto.paymentSystemId}`);
        return Promise.resolve(link);
      },
    }),
    preferences: () => prefs,
    isAvailable: () => FeatureManager.shared.isFeatureSupported(Feature.newPaymentSystem),
  });
});

/**
 * Builds the smallest configuration these tests need, with nothing but the API version in it. The
 * write is asynchronous and must be awaited before the repository is called.
 */
const useVersion = (apiVersion: string) =>
  prefs.setAwsConfigDataJsonToString(
    ConfigResponse.fromJson({ config: { functions: { apiVersion } } }),
  );

describe('PaymentsRepositoryImpl', () => {
  it('asks the second host for the company with version 5', async () => {
    await useVersion('v5');
    // toBe compares identity, so the API's answer object itself has to come back, not a copy or a
    // rebuilt one.
    expect(await repository.getNewPaymentSystems()).toBe(systems);
    expect(await repository.getNewPaymentLink(request)).toBe(link);
    // The company id in both entries comes from the stored preferences, as neither call is given
    // one.
    expect(calls).toEqual(['systems dorvik-kyiv', 'link dorvik-kyiv ps-1']);
  });

  it('succeeds with no systems and sends nothing with version 4', async () => {
    await useVersion('v4');
    const answer = await repository.getNewPaymentSystems();
    // Having no newer systems is an ordinary success with an empty list, while asking for a link
    // in the same state is an error.
    expect([answer.success, answer.data]).toEqual([true, []]);
    await expect(repository.getNewPaymentLink(request)).rejects.toThrow(
      'This is impossible case due to developer error',
    );
    // The empty log shows that both calls stopped before the API, one by answering and one by
    // throwing.
    expect(calls).toEqual([]);
  });
});
