// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { quietHolders } from '../checkout/checkout-test-fixtures';
import { BonusCubit } from './bonus-cubit';
import { BonusState, BonusStatus } from './bonus-state';

const platform = new DevPlatformTestKit();
let cubit: BonusCubit;
let restore: () => void;

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  restore = quietHolders();
  // A new cubit per test starts with status loading, limits of 0 and no amount.
  cubit = new BonusCubit({
    api: () => AwsApiManagerImpl.singleton,
    preferences: () => platform.prefs,
  });
});

afterEach(async () => {
  await cubit.close();
  restore();
});

describe('BonusCubit against the dev platform', () => {
  it("takes the company's limits, without a second loading state", async () => {
    const seen: BonusStatus[] = [];
    // Subscribed before the load, so a loading state emitted by it would be recorded.
    cubit.stream.subscribe((state) => seen.push(state.status));
    await cubit.loadPercentageBonuses();
    expect([cubit.state.percentMinBonuses, cubit.state.percentBonuses]).toEqual([10, 50]);
    // The cubit emits loading only when its status is something else; a new one is loading
    // already, so success is the only state seen.
    expect(seen).toEqual([BonusStatus.success]);
  });

  it('gives limits of 0 for an answer without them, and a failure with its error', async () => {
    await platform.force({
      path: 'companies/dorvik/paymentByBonuses',
      body: { success: true, data: {} },
    });
    await cubit.loadPercentageBonuses();
    // The answer is a success with empty data, so it counts as limits of 0 and not as a failure.
    expect([cubit.state.status, cubit.state.percentBonuses]).toEqual([BonusStatus.success, 0]);
    await platform.force({ path: 'companies/dorvik/paymentByBonuses', status: 403 });
    await cubit.loadPercentageBonuses();
    // The refused request ends in the cubit's catch, which stores the normalized error beside the
    // failure status.
    expect(cubit.state.status).toBe(BonusStatus.failure);
    expect(cubit.state.errorObject?.id).toBe('_Unexpected');
  });

  it('forgets the amount of an abandoned checkout when the next one opens', async () => {
    await cubit.loadPercentageBonuses();
    cubit.bonusChanged(120);
    cubit.reset();
    // Compared by value: limits and amount are 0 again, the status is loading and there is no
    // error.
    expect(cubit.state.equals(new BonusState())).toBe(true);
  });
});
