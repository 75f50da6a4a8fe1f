/*
 * Checks how an exchange rate becomes currency state and how price hiding follows sign-in and
 * sign-out. The price manager and currency service are the real classes, working over in-memory
 * preferences, so a test signs a user in or out just by changing `stored.userId`. After such a
 * change it runs the check of each holder it looks at.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyService } from '../../data/managers/price/currency-service';
import { PriceManager } from '../../data/managers/price/price-manager';
import { ConfigResponse } from '../../models/config/config-response';
import { ExchangeRate } from '../../models/config/exchange-rate';
import { AddBasketCubit } from '../add-basket/add-basket-cubit';
import { AddBasketState } from '../add-basket/add-basket-state';
import { CurrencyCubit } from './currency-cubit';
import { CurrencyState } from './currency-state';

/** Preferences of a company that hides prices from signed-out users; `signedIn` toggles. */
function world() {
  // The callbacks below read `userId` when called, so a change made after the holders are built
  // still counts. `badges` keeps the stored codes in order.
  const stored = { userId: undefined as string | undefined, badges: [] as (string | undefined)[] };
  const config = ConfigResponse.fromJson({
    config: { functions: { hidePriceForUnregisteredUsers: true } },
  });
  const prices = PriceManager.createForTests({
    getUserId: () => Promise.resolve(stored.userId),
    getAwsConfigDataFromString: () => Promise.resolve(config),
    getUserDataFromJson: () => Promise.resolve(undefined),
  });
  const currency = new CurrencyCubit({
    currencyService: () => new CurrencyService(['UAH', 'USD']),
    preferences: () => ({
      setCcyBadge: (code) => {
        stored.badges.push(code);
        return Promise.resolve(true);
      },
    }),
    priceManager: prices,
  });
  return { stored, currency, basket: new AddBasketCubit(prices) };
}

/**
 * The buy rate is one below the sell rate, so 41.5 comes with 40.5 and mixing up the two would
 * show.
 */
const rate = (currencyA: string, currencyB: string, rateSell: number) =>
  new ExchangeRate({ id: 3, currencyA, currencyB, rateBuy: rateSell - 1, rateSell });

describe('CurrencyCubit', () => {
  it('starts hidden with the neutral rate', () => {
    // The arguments are the two codes, the buy and sell rates, the two symbols and the hidden
    // flag, which starts on until a check clears it.
    expect(world().currency.state).toEqual(new CurrencyState('', '', 1, 1, '', '', true));
  });

  it('takes a rate with both symbols, stores the code and checks price hiding', async () => {
    const { stored, currency } = world();
    // Without a user this configuration hides prices, and the last argument expected below would
    // be true.
    stored.userId = 'u-1';
    await currency.changeCurrency(rate('USD', 'UAH', 41.5));
    expect(currency.state).toEqual(new CurrencyState('USD', 'UAH', 40.5, 41.5, '$', '₴', false));
    expect(stored.badges).toEqual(['USD']);
  });

  it('gives an unknown currency no symbol', async () => {
    const { currency } = world();
    await currency.changeCurrency(rate('XYZ', 'UAH', 2));
    expect([currency.state.ccyBadge, currency.state.baseCcyBadge]).toEqual(['', '₴']);
  });

  it.each([[0], [-3], [NaN]])('keeps prices as stored for a sell rate of %d', async (sale) => {
    const { currency } = world();
    await currency.changeCurrency(rate('USD', 'UAH', sale));
    // `sellRateOrOne` replaces zero, negative and NaN rates with 1.
    expect(currency.state.sale).toBe(1);
  });

  it('keeps its state and reports when the check fails', async () => {
    // Storing the badge succeeds and only the price check rejects, which is enough to skip the
    // emit, so no part of the new rate reaches the state.
    const failing = new CurrencyCubit({
      currencyService: () => new CurrencyService(['UAH']),
      preferences: () => ({ setCcyBadge: () => Promise.resolve(true) }),
      priceManager: { checkNeedHidePrice: () => Promise.reject(new Error('no preferences')) },
    });
    // Both calls must resolve: the holder catches the rejection and hands it to `addError`.
    await failing.changeCurrency(rate('UAH', 'UAH', 1));
    await failing.checkHidePrice();
    expect(failing.state).toEqual(new CurrencyState());
  });
});

describe('price hiding after sign-in and sign-out', () => {
  it('hides prices and the basket from a signed-out user, and shows them once signed in', async () => {
    const { stored, currency, basket } = world();
    expect(basket.state).toEqual(new AddBasketState(true, false));
    await currency.changeCurrency(rate('UAH', 'UAH', 1));
    await basket.checkHidePrice();
    expect(currency.state.hidePrice).toBe(true);
    expect(basket.state).toEqual(new AddBasketState(true, true));

    stored.userId = 'u-1';
    await currency.checkHidePrice();
    await basket.checkHidePrice();
    // The symbol from the earlier rate is still there because the check replaces `hidePrice`
    // alone.
    expect(currency.state).toMatchObject({ hidePrice: false, ccyBadge: '₴' });
    expect(basket.state).toEqual(new AddBasketState(false, false));

    // Signing out again on the same holders shows that the signed-in answer is not kept.
    stored.userId = undefined;
    await currency.checkHidePrice();
    await basket.checkHidePrice();
    expect(currency.state.hidePrice).toBe(true);
    expect(basket.state).toEqual(new AddBasketState(true, true));
  });
});
