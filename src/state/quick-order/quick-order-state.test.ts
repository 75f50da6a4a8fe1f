/*
 * Checks the amounts a quick order state derives from its offer, the rule that each state made is
 * unique, and how the bloc takes a new count. The amounts need no bloc, since the state computes
 * them from the offer on each read. The count cases run a real bloc on stubs and never send an
 * order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OfferDetail, type OfferDetailProps } from '../../models/catalogue/offer-detail';
import { OfferSize } from '../../models/catalogue/offer-size';
import { WholeSale } from '../../models/catalogue/whole-sale';
import { QuickOrderModel } from '../../models/orders/quick-order-model';
import { QuickOrderBloc } from './quick-order-bloc';
import { OnOfferCountChanged } from './quick-order-event';
import { QuickOrderState, QuickOrderStatus } from './quick-order-state';

const offer = (p: Partial<OfferDetailProps>) => new OfferDetail({ id: 'o-1', count: 1, ...p });
const stateOf = (p: Partial<OfferDetailProps>) =>
  new QuickOrderState({
    quickOrder: new QuickOrderModel({ offer: offer(p), userName: '', phone: '' }),
  });

/**
 * Satisfies the bloc's api dependency; a post would reject, but no case here creates an order.
 */
const noServer = { api: () => ({ postCreateQuickOrder: () => Promise.reject(new Error('none')) }) };
let bloc: QuickOrderBloc | undefined;

afterEach(async () => {
  await bloc?.close();
});

describe('QuickOrderState', () => {
  // Each row expects payable, discount and cashback. In the first, 15 % of 99.99 is 14.9985, which
  // leaves 84.9915 and is rounded to 84.99, while the discount stays unrounded. In the second, 2 ×
  // 200 = 400 less 25 % is 300, and 10 % of that is 30. In the third, 3 × (100 - 10) = 270.
  it.each<[string, Partial<OfferDetailProps>, [number, number, number]]>([
    [
      'a tier with its percentage rounded to two decimals',
      {
        count: 1,
        percentageDiscount: 15,
        wholeSales: [new WholeSale({ quantityFrom: 1, price: 99.99 })],
      },
      [84.99, 14.9985, 0],
    ],
    [
      'a size with its own percentage, cashback from the discounted price',
      {
        count: 2,
        percentageCashback: 10,
        selectedOfferSize: new OfferSize({ price: 200, percentageDiscount: 25 }),
      },
      [300, 100, 30],
    ],
    ['the plain price less its discount', { count: 3, price: 100, discount: 10 }, [270, 30, 0]],
  ])('prices %s', (_name, props, [sum, discount, cashback]) => {
    const state = stateOf(props);
    expect([state.totalSum, state.defaulDiscount, state.defaultCashback]).toEqual([
      sum,
      discount,
      cashback,
    ]);
  });

  it('differs from every earlier state, but not from itself', () => {
    const state = stateOf({});
    // Repeats the same values, yet the constructor gives the copy a new serial number, and that
    // alone makes the two unequal.
    const again = state.copyWith({ status: QuickOrderStatus.idle });
    expect(state.equals(state)).toBe(true);
    expect(again.equals(state)).toBe(false);
  });
});

describe('QuickOrderBloc counts', () => {
  it.each([
    ['a number', 2.5, 2.5],
    ['no number', undefined, 1],
    ['a text that is no number', Number.NaN, 1],
  ])('takes %s as the count', async (_name, count, expected) => {
    bloc = new QuickOrderBloc(offer({ minCount: 1 }), undefined, {
      ...noServer,
      preferences: () => ({ getCompanyId: () => Promise.resolve('dorvik') }),
    });
    bloc.add(new OnOfferCountChanged(count));
    // Lets the queued event be handled. Waiting for the expected value would not do: where the
    // count stays 1, it would pass before the handler ran.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state.quickOrder.offer.count).toBe(expected);
  });
});
