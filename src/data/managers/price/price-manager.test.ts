/*
 * Checks how the company configuration sets the decimals of a shown price and decides whether
 * prices are hidden from the current user. Apart from the last test, managers are built over
 * stored values held in memory and not shared. Decimals reach a manager through `initialize`,
 * while the hiding rules are read from the preferences at each check, so the two groups of tests
 * hand over their configuration in different ways.
 */
import { describe, expect, it } from 'vitest';
import { ConfigResponse } from '../../../models/config/config-response';
import { UserGroup } from '../../../models/user/user-group';
import { UserModel } from '../../../models/user/user-model';
import { PriceManager } from './price-manager';

const withFunctions = (functions: Record<string, boolean | number>) =>
  ConfigResponse.fromJson({ config: { functions } });

/**
 * `groups` holds one show-price flag per group. Left out, there is no cached user at all; an empty
 * array gives a user without groups.
 */
function manager(stored: { userId?: string; config?: ConfigResponse; groups?: boolean[] } = {}) {
  return PriceManager.createForTests({
    getUserId: () => Promise.resolve(stored.userId),
    getAwsConfigDataFromString: () => Promise.resolve(stored.config),
    getUserDataFromJson: () =>
      Promise.resolve(
        stored.groups &&
          new UserModel({ groups: stored.groups.map((showPrice) => new UserGroup({ showPrice })) }),
      ),
  });
}

describe('formatNumber', () => {
  // At most one trailing zero of the decimals goes: 1.200 becomes "1.20" with 3 decimals, and 12.0
  // becomes "12" with 1, losing the point too. With 0 decimals there is nothing to drop, so 120
  // keeps its zero.
  it.each([
    [2, 12.5, '12.5'],
    [2, 12, '12.0'],
    [2, 12.34, '12.34'],
    [2, 0, '0.0'],
    [2, 0.125, '0.13'],
    [2, -1.5, '-1.5'],
    [1, 12, '12'],
    [1, 12.25, '12.3'],
    [0, 120, '120'],
    [0, 119.5, '120'],
    [3, 1.2, '1.20'],
  ])('with %i decimals writes %d as %j', async (decimals, value, text) => {
    const prices = manager();
    await prices.initialize(withFunctions({ rounding: decimals }));
    expect(prices.formatNumber(value)).toBe(text);
  });

  it('gives the empty text for no value', () => {
    expect([manager().formatNumber(undefined), manager().formatNumber(null)]).toEqual(['', '']);
  });

  it('keeps the decimals of the last configuration that set them', async () => {
    const prices = manager();
    expect(prices.decimalCount).toBe(2);
    await prices.initialize(withFunctions({ rounding: 0 }));
    // Neither a configuration without `rounding` nor a missing one brings back the starting value
    // of 2.
    await prices.initialize(withFunctions({}));
    await prices.initialize(undefined);
    expect(prices.decimalCount).toBe(0);
  });
});

describe('checkNeedHidePrice', () => {
  const hideUnregistered = withFunctions({ hidePriceForUnregisteredUsers: true });
  const hideRegistered = withFunctions({ hidePriceForRegisteredUsers: true });
  // The group rule only lifts the hiding from registered users, so it has an effect only together
  // with that flag.
  const byGroup = withFunctions({ hidePriceForRegisteredUsers: true, showPriceByUserGroup: true });
  const everyone = withFunctions({
    hidePriceForUnregisteredUsers: true,
    hidePriceForRegisteredUsers: true,
    showPriceByUserGroup: true,
  });

  // The last value of a row is the expected answer. One allowing group is enough, so `[false,
  // true]` shows prices, and groups count only once a user id is stored.
  it.each([
    ['no configuration, signed out', {}, false],
    ['no configuration, signed in', { userId: 'u' }, false],
    ['hidden from unregistered, signed out', { config: hideUnregistered }, true],
    ['hidden from unregistered, signed in', { config: hideUnregistered, userId: 'u' }, false],
    ['hidden from registered, signed out', { config: hideRegistered }, false],
    ['hidden from registered, signed in', { config: hideRegistered, userId: 'u' }, true],
    [
      'hidden from registered, no group rule, a group may see',
      { config: hideRegistered, userId: 'u', groups: [true] },
      true,
    ],
    [
      'by group, one group of two may see',
      { config: byGroup, userId: 'u', groups: [false, true] },
      false,
    ],
    ['by group, no group may see', { config: byGroup, userId: 'u', groups: [false] }, true],
    ['by group, no groups', { config: byGroup, userId: 'u', groups: [] }, true],
    ['by group, no cached user', { config: byGroup, userId: 'u' }, true],
    ['hidden from all, signed out, groups ignored', { config: everyone, groups: [true] }, true],
    [
      'hidden from all, signed in, a group may see',
      { config: everyone, userId: 'u', groups: [true] },
      false,
    ],
  ])('%s', async (_name, stored, hidden) => {
    expect(await manager(stored).checkNeedHidePrice()).toBe(hidden);
  });
});

describe('the shared instance', () => {
  it('is one instance for the whole app', () => {
    // The preferences are looked up at first need, not on creation, so nothing has to be
    // registered for this test.
    PriceManager.resetForTests();
    expect(PriceManager.shared).toBe(PriceManager.shared);
  });
});
