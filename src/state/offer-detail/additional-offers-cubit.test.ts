// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { AdditionalOffersCubit } from './additional-offers-cubit';
import { AdditionalOffersStatus } from './additional-offers-state';

/**
 * Exercises the cubit through the real API manager against a development platform, which starts
 * once for the file and is reset before each test. One scenario loads twice, so the second outcome
 * is checked against the list left by the first.
 */
const platform = new DevPlatformTestKit();
let cubit: AdditionalOffersCubit;

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  cubit = new AdditionalOffersCubit({
    api: AwsApiManagerImpl.singleton,
    preferences: platform.prefs,
  });
});

it('loads the related offers, and keeps them when a later load fails', async () => {
  expect(cubit.state.status).toBe(AdditionalOffersStatus.loading);
  await cubit.loadAdditionalOffersById('offer-sweater-knit');
  expect(cubit.state.status).toBe(AdditionalOffersStatus.loaded);
  expect(cubit.state.additionalOffers.map((o) => o.id)).toEqual([
    'offer-jeans-slim',
    'offer-hoodie-basic',
  ]);

  // The error state is copied without a list, so the two offers loaded above remain under the new
  // status.
  await cubit.loadAdditionalOffersById('offer-none');
  expect(cubit.state.status).toBe(AdditionalOffersStatus.error);
  expect(cubit.state.additionalOffers).toHaveLength(2);
});
