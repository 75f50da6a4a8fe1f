// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listData, readStrict, recordData } from '../../../src/models/api/envelope-forms';
import { OfferDetail } from '../../../src/models/catalogue/offer-detail';
import { OrderTotalModel } from '../../../src/models/orders/order-total-model';
import { PromoCode } from '../../../src/models/orders/promo-code';
import { call, line, newOrder, printedMug, signedInPlatform } from '../../test-hooks/test-kit';

/**
 * One platform serves all the tests below, so whatever a request changes in it stays for the tests
 * that follow.
 */
const platform = signedInPlatform();

/**
 * A point inside a courier zone, where delivery of the default order costs 50. The coordinates are
 * texts, as the order form sends them.
 */
const khreshchatyk = { addressLatitude: '50.4474', addressLongitude: '30.5224' };

/**
 * Gives the lines as the app's own model reads them, so an answer the app could not parse fails
 * the test. The raw body comes along because `minOrderTotal` stands beside the list and the line
 * model does not hold it.
 */
async function reprice(lines: object[]): Promise<{ lines: OfferDetail[]; body: unknown }> {
  const response = await call(platform.app, 'POST', 'companies/dorvik/offers/update-cart', {
    body: { offers: lines },
  });
  const body: unknown = response.json();
  return {
    lines: readStrict(
      body,
      listData((j) => OfferDetail.fromJson(j)),
    ),
    body,
  };
}

describe('offers/update-cart', () => {
  // Price, discount and cashback here are per unit: two sweaters still show 38.7, which is 3 % of
  // 1290. The hoodie's 149 is 10 % of its price of 1490.
  it.each([
    ['a plain line', line('offer-sweater-knit', 2), { price: 1290, count: 2, cashback: 38.7 }],
    ['chosen options add their "m"', printedMug(1), { price: 314, discount: 0 }],
    [
      'a percentage discount follows the price',
      line('offer-hoodie-basic', 1),
      { price: 1490, discount: 149 },
    ],
  ])('prices %s', async (_case, sent, expected) => {
    const [priced] = (await reprice([sent])).lines;
    expect(priced).toMatchObject(expected);
  });

  it('shifts the wholesale tiers by the options and keeps the line identity', async () => {
    const { lines } = await reprice([printedMug(6)]);
    const [mug] = lines;
    // Each tier price already holds the surcharge of the chosen options, so six of these mugs cost
    // 6 × 294 = 1764, the total that `orders/calculate` is expected to give further down.
    expect(mug?.wholeSales.map((t) => [t.quantityFrom, t.price])).toEqual([
      [6, 294],
      [12, 274],
    ]);
    // The basket replaces its lines by these: each must still be the line it sent.
    expect(mug?.equals(OfferDetail.fromJson(printedMug(6) as never))).toBe(true);
    // The group keeps its full list of choices next to the selected one, so the app can still
    // offer the others after a re-pricing.
    expect(mug?.modifiersx?.find((g) => g.id === 'mod-pack')?.modificators).toHaveLength(3);
  });

  it('drops choices the offer does not offer, and extra ones of a single-choice group', async () => {
    // Two reasons to drop a choice meet here: the print group takes a single choice, so the second
    // one goes, and the pack group has no "Золото", so its 999 must not reach the price.
    const sent = line('offer-mug-ceramic', 1, [
      {
        id: 'mod-print',
        selectedList: [
          { v: 'Фото', m: 90, payload: null },
          { v: 'Логотип', m: 60, payload: null },
        ],
      },
      { id: 'mod-pack', selectedList: [{ v: 'Золото', m: 999, payload: null }] },
    ]);
    const [mug] = (await reprice([sent])).lines;
    expect(mug?.price).toBe(279);
    // The pack group loses its one choice and so must not count as selected; the print group keeps
    // the first choice sent.
    expect(mug?.selectedModifiers?.map((g) => (g.selectedList ?? []).map((c) => c.v))).toEqual([
      ['Фото'],
    ]);
  });

  it('reports limited stock without changing the count, drops unknown offers, gives the minimum', async () => {
    // Seven are asked for and five are in stock. The count must stay at 7 with the limit beside
    // it, so that the app can tell the customer instead of the basket changing silently.
    const { lines, body } = await reprice([line('offer-jeans-slim', 7), line('offer-gone', 1)]);
    expect(lines.map((l) => [l.id, l.count, l.maxCount, l.hasCorrectInputCount])).toEqual([
      ['offer-jeans-slim', 7, 5, false],
    ]);
    expect(body).toMatchObject({ success: true, errors: null, minOrderTotal: 300 });
  });
});

describe('promocodes/check', () => {
  const sweater = [line('offer-sweater-knit', 1)];
  // DORVIK10 takes 10 % of 1290, and spaces or letter case around the code do not matter. MINUS200
  // takes a fixed sum: 2 × 1290 − 200 = 2380. FULLPRICE skips the already discounted bedding, so
  // its 64.5 is 5 % of the sweater's 1290 and not of 2882. FIRSTORDER needs the anonymous caller,
  // because the signed-in user has already used it.
  it.each([
    ['DORVIK10', sweater, { priceBefore: 1290, orderDiscount: 129, orderTotalPrice: 1161 }],
    [' dorvik10 ', sweater, { orderDiscount: 129 }],
    ['MINUS200', [line('offer-sweater-knit', 2)], { orderDiscount: 200, orderTotalPrice: 2380 }],
    [
      'FULLPRICE',
      [line('offer-bedding-set', 1), ...sweater],
      { priceBefore: 2882, orderDiscount: 64.5 },
    ],
    ['FIRSTORDER', sweater, { orderDiscount: 193.5 }, 'anonymous'],
  ])('accepts %s', async (promoCode, offerList, expected, who?: string) => {
    const response = await call(platform.app, 'POST', 'companies/dorvik/promocodes/check', {
      token: who === 'anonymous' ? undefined : platform.token,
      body: { promoCode, offerList },
    });
    expect(
      readStrict(
        response.json(),
        recordData((j) => PromoCode.fromMap(j)),
      ),
    ).toMatchObject(expected);
  });

  // MINUS200 fails here because one sweater, 1290, is below the 1500 it needs. The empty list is
  // stopped by the body schema before the handler runs, and must still come back in the same
  // envelope with BAD_REQUEST.
  it.each([
    ['NOPE', sweater, 'PROMO_NOT_FOUND'],
    ['WINTER2024', sweater, 'PROMO_CODE_NOT_AVAILABLE'],
    ['SOLDOUT', sweater, 'PROMO_CODE_NUMBER_OF_USES_EXCEEDED'],
    ['MINUS200', sweater, 'PROMO_CODE_INVALID_ORDER_AMOUNT'],
    ['FIRSTORDER', sweater, 'PROMO_ALREADY_USED'],
    ['FULLPRICE', [line('offer-bedding-set', 1)], 'MUST_CONTAIN_OFFER_WITHOUT_DISCOUNT'],
    ['DORVIK10', [], 'BAD_REQUEST'],
  ])('refuses %s with %s', async (promoCode, offerList, code) => {
    const response = await call(platform.app, 'POST', 'companies/dorvik/promocodes/check', {
      token: platform.token,
      body: { promoCode, offerList },
    });
    // Even an unknown code answers 400, not 404; the app tells the cases apart by `errors.id`.
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, errors: { id: code } });
  });

  it('tells the order amount a code needs', async () => {
    const response = await call(platform.app, 'POST', 'companies/dorvik/promocodes/check', {
      body: { promoCode: 'MINUS200', offerList: sweater },
    });
    expect(response.json()).toMatchObject({
      errors: { message: 'The order total must be at least 1500' },
    });
  });
});

describe('orders/calculate', () => {
  // Sends the default order with the given members replaced, signed in unless told otherwise;
  // without promo, delivery or bonuses it totals 1290.
  const totals = async (order: Record<string, unknown>, signedIn = true) =>
    call(platform.app, 'POST', 'companies/dorvik/orders/calculate', {
      token: signedIn ? platform.token : undefined,
      body: newOrder(order),
    });

  // The tier reached prices the whole count: four towel sets cost 4 × 690 = 2760, five cost 5 ×
  // 650 = 3250 and ten cost 10 × 620 = 6200, each with 5 % cashback. A fractional count works the
  // same way, 20.5 × 21 = 430.5. The raincoat cannot be ordered, so the candle's 349 is the whole
  // total.
  it.each([
    ['below the first tier', [line('offer-towel-set', 4)], 2760, 138],
    ['on a tier', [line('offer-towel-set', 5)], 3250, 162.5],
    ['on the next tier', [line('offer-towel-set', 10)], 6200, 310],
    ['a fractional count on a tier', [line('offer-jute-rope', 20.5)], 430.5, 0],
    ['a discounted line', [line('offer-bedding-set', 1)], 1592, 0],
    ['options on a tier', [printedMug(6)], 1764, 0],
    [
      'a line that cannot be ordered adds nothing',
      [line('offer-raincoat', 1), line('offer-candle-soy', 1)],
      349,
      17.45,
    ],
  ])('prices %s', async (_case, offers, totalPrice, cashback) => {
    const body: unknown = (await totals({ offers })).json();
    expect(
      readStrict(
        body,
        recordData((j) => OrderTotalModel.fromJson(j)),
      ),
    ).toMatchObject({
      totalPrice,
      cashback,
      deliveryPrice: 0,
    });
  });

  // The discount comes off the goods and the delivery is added after it: 1290 − 129 + 50 = 1211.
  it('adds the promo discount and the delivery price of the zone', async () => {
    const body: unknown = (
      await totals({ promoCode: 'DORVIK10', deliveryType: 'COURIER', ...khreshchatyk })
    ).json();
    expect(
      readStrict(
        body,
        recordData((j) => OrderTotalModel.fromJson(j)),
      ),
    ).toMatchObject({
      promoDiscount: 129,
      deliveryPrice: 50,
      totalPrice: 1211,
    });
  });

  // Оксана has 350 bonuses; bonuses pay 10 % to 50 % of an order of 1290.
  it.each([
    [true, 350, 940],
    [200, 200, 1090],
    [1000, 350, 940],
    [false, 0, 1290],
  ])('spends the bonuses asked for (%s) within the limits', async (useBonuses, used, total) => {
    // The share limits are 129 and 645, so the balance of 350 is what caps both `true` and 1000. A
    // number within the limits is spent as asked: 1290 − 200 = 1090.
    const body: unknown = (await totals({ useBonuses })).json();
    expect(
      readStrict(
        body,
        recordData((j) => OrderTotalModel.fromJson(j)),
      ),
    ).toMatchObject({
      bonusesUsed: used,
      totalPrice: total,
    });
  });

  // 100 is below the minimum of 129 and is refused, not raised to it. Bonuses belong to an
  // account, so asking for them without a token gives 401, though an order without them may be
  // anonymous.
  it.each([
    [100, true, 400, 'BAD_REQUEST'],
    [true, false, 401, 'TOKEN_NOT_PROVIDED'],
  ])('refuses bonuses %s (signed in: %s)', async (useBonuses, signedIn, status, code) => {
    const response = await totals({ useBonuses }, signedIn);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ errors: { id: code } });
  });
});

describe('orders/calculateDeliveryPrice', () => {
  // The price depends on the goods total. In the same zone a courier costs 80 for 349, 50 for the
  // default 1290 and nothing for 2580; the carrier charges 80 at 1290 and nothing at 3870.
  it.each([
    ['pick-up', { deliveryType: 'PICKUP' }, 0],
    ['a courier in the centre', { deliveryType: 'COURIER', ...khreshchatyk }, 50],
    [
      'a courier for a small order',
      { deliveryType: 'COURIER', ...khreshchatyk, offers: [line('offer-candle-soy', 1)] },
      80,
    ],
    [
      'a courier from the zone free amount on',
      { deliveryType: 'COURIER', ...khreshchatyk, offers: [line('offer-sweater-knit', 2)] },
      0,
    ],
    ['a carrier', { deliveryType: 'NOVAPOSHTA' }, 80],
    [
      'a carrier from its free amount on',
      { deliveryType: 'NOVAPOSHTA', offers: [line('offer-sweater-knit', 3)] },
      0,
    ],
    ['a fixed price', { deliveryType: 'REGIONAL' }, 250],
  ])('prices %s', async (_case, order, deliveryPrice) => {
    // This route takes the order under an "order" member, while `orders/calculate` takes it as the
    // body itself.
    const response = await call(
      platform.app,
      'POST',
      'companies/dorvik/orders/calculateDeliveryPrice',
      {
        body: { order: newOrder(order) },
      },
    );
    expect(response.json()).toMatchObject({ data: { deliveryPrice } });
  });

  // A courier needs a point that lies in some zone. No point at all is a malformed request, while
  // a point beyond the zones has its own code, so the app can tell the two apart.
  it.each([
    [
      'an address outside every zone',
      { deliveryType: 'COURIER', addressLatitude: '49.84', addressLongitude: '24.03' },
      'OUTSIDE_DELIVERY_ZONE',
    ],
    ['a courier without a point', { deliveryType: 'COURIER' }, 'BAD_REQUEST'],
    ['an unknown delivery', { deliveryType: 'DRONE' }, 'BAD_REQUEST'],
  ])('refuses %s', async (_case, order, code) => {
    const response = await call(
      platform.app,
      'POST',
      'companies/dorvik/orders/calculateDeliveryPrice',
      {
        body: { order: newOrder(order) },
      },
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ errors: { id: code } });
  });
});
