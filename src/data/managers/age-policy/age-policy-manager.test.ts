/*
 * Runs the age policy over real preferences kept in memory, so the stored answers are tested along
 * with the decisions. Two answers are kept apart: one confirmation for the whole app, and the
 * highest age confirmed for an item. The tests change one and check what it does to the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CategoryModel } from '../../../models/catalogue/category-model';
import { ConfigResponse } from '../../../models/config/config-response';
import { PreferenceManagerImp } from '../../storage/preference-manager-imp';
import { memoryPreferencesBackend, PreferencesStore } from '../../storage/preferences-store';
import { resetStorageForTests, setStorage } from '../../storage/storage';
import { AgePolicyManager } from './age-policy-manager';

let prefs: PreferenceManagerImp;
let policy: AgePolicyManager;

// New storage is set before the preference manager is created, so no answer from an earlier test
// is left over.
beforeEach(async () => {
  resetStorageForTests();
  setStorage(await PreferencesStore.open(memoryPreferencesBackend()));
  prefs = new PreferenceManagerImp();
  policy = AgePolicyManager.createForTests(prefs);
});

/**
 * Without an age the configuration is still saved, only with an empty `info`.
 */
const withCompanyAge = (minimumAllowedAge?: number) =>
  prefs.setAwsConfigDataJsonToString(
    ConfigResponse.fromJson({
      config: { info: minimumAllowedAge === undefined ? {} : { minimumAllowedAge } },
    }),
  );
const offer = (minimumAllowAge?: number) => ({ minimumAllowAge });

describe('the company-wide question', () => {
  it.each([
    ['no configuration', undefined, false],
    ['no minimum age', null, false],
    ['a minimum age of 0', 0, false],
    ['a minimum age of 18', 18, true],
  ])('with %s: needed %s', async (_name, age, needed) => {
    // Undefined saves no configuration at all, while null saves one without a minimum age; both
    // count as 0.
    if (age !== undefined) await withCompanyAge(age ?? undefined);
    expect(await policy.checkNeedShowAgeVerifyDialog()).toBe(needed);
  });

  // After the item answer of 21 the company question is still open. After `setAnswer` the offer of
  // 18 stays quiet because of the stored 21, not because of the company answer.
  it('is not needed once confirmed, and item answers do not count for it', async () => {
    await withCompanyAge(18);
    await policy.setOfferAndCategoryAnswer(21);
    expect(await policy.checkNeedShowAgeVerifyDialog()).toBe(true);
    await policy.setAnswer();
    expect(await policy.checkNeedShowAgeVerifyDialog()).toBe(false);
    expect(await policy.checkNeedShowOfferAgeDialog(offer(18))).toBe(false);
  });
});

describe('item questions', () => {
  // The labels make a failure readable. Confirming 16 after 18 saves nothing, since 16 is not
  // above 18, so 18 stays answered; 21 asks again because 18 < 21, until 21 itself is confirmed.
  it('asks for an item above the highest age confirmed so far', async () => {
    const steps: [string, boolean][] = [];
    const ask = async (label: string, age: number) => {
      steps.push([label, await policy.checkNeedShowOfferAgeDialog(offer(age))]);
    };
    await ask('18 before any answer', 18);
    await policy.setOfferAndCategoryAnswer(18);
    await ask('18 after 18', 18);
    await ask('16 after 18', 16);
    await policy.setOfferAndCategoryAnswer(16);
    await ask('18 after a later 16', 18);
    await ask('21 after 18', 21);
    await policy.setOfferAndCategoryAnswer(21);
    await ask('21 after 21', 21);
    expect(steps).toEqual([
      ['18 before any answer', true],
      ['18 after 18', false],
      ['16 after 18', false],
      ['18 after a later 16', false],
      ['21 after 18', true],
      ['21 after 21', false],
    ]);
    expect(await prefs.getMinimumAllowedAge()).toBe(21);
  });

  // A limit below 1 is settled before the stored age is read, so a missing, zero or negative age
  // gives false.
  it.each([
    [
      'a category without a minimum age',
      () => policy.checkNeedShowCategoryAgeDialog(new CategoryModel({})),
    ],
    [
      'a category of age 0',
      () => policy.checkNeedShowCategoryAgeDialog(new CategoryModel({ minimumAllowAge: 0 })),
    ],
    ['an offer of a negative age', () => policy.checkNeedShowOfferAgeDialog(offer(-3))],
    ['no offer', () => policy.checkNeedShowOfferAgeDialog(undefined)],
  ])('never asks for %s', async (_name, check) => {
    expect(await check()).toBe(false);
  });

  it('asks for an age-limited category', async () => {
    expect(
      await policy.checkNeedShowCategoryAgeDialog(new CategoryModel({ minimumAllowAge: 18 })),
    ).toBe(true);
  });
});

describe('the shared instance', () => {
  it('is one instance', () => {
    expect(AgePolicyManager.shared).toBe(AgePolicyManager.shared);
  });
});
