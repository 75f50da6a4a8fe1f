/*
 * Checks the parameter maps that the event models build, mainly where a source value is absent. A
 * table pairs each model with its whole expected map, so an added, dropped or renamed key fails
 * its row. A separate test covers the promise that maps are not shared between calls.
 */
import { describe, expect, it } from 'vitest';
import { Offer } from '../catalogue/offer';
import { OfferDetail } from '../catalogue/offer-detail';
import { OrderInList } from '../orders/order-in-list';
import { ContentId, UiParts } from './analytics-value-enums';
import { ReelsViewEventModel, UiPartViewEventModel } from './app-event-models';
import {
  CategoryViewEventModel,
  DynamicContentEventModel,
  RemoveFromCartEventModel,
  SearchEventModel,
  WishListEventModel,
} from './catalogue-event-models';
import { OrderDetailsViewEventModel } from './order-event-models';

describe('event models', () => {
  // The first entry of a row only fills the test's title. The favourite's price 12.5 and discount
  // 0 are expected as "12.5" and "0", which shows that zero is written out and not taken for a
  // missing value. The order row expects the text "null" for its payment service, not a JSON null.
  it.each([
    [
      'a short video that is absent',
      new ReelsViewEventModel(undefined),
      { item_id: '', name: '', offers_count: 0, categories_count: 0 },
    ],
    [
      'a favourite without a name',
      new WishListEventModel(new Offer({ id: 'o-1', price: 12.5, percentageDiscount: 0 })),
      { item_id: 'o-1', item_name: '', price: '12.5', discount: '0' },
    ],
    [
      'an order row without payment service',
      new OrderDetailsViewEventModel(
        new OrderInList({
          id: 'r-1',
          totalPrice: 99,
          status: 'NEW',
          paymentStatus: 'PAID',
          paymentType: 'CARD',
        }),
      ),
      {
        item_id: 'r-1',
        value: 99,
        status: 'NEW',
        payment_status: 'PAID',
        payment_service: 'null',
        payment_type: 'CARD',
      },
    ],
    [
      'a loaded offer page',
      new DynamicContentEventModel(ContentId.loadOffers, 'c-1', 'Coffee'),
      { item_id: 'loadOffers', value: 'c-1', name: 'Coffee' },
    ],
    [
      'a category view',
      new CategoryViewEventModel('c-1', 'Wine', 18),
      { item_id: 'c-1', name: 'Wine', minimum_age: 18 },
    ],
    ['a search', new SearchEventModel('latte'), { search_term: 'latte' }],
    ['a home tab', new UiPartViewEventModel(UiParts.mainTab), { value: 'main_tab' }],
  ])('map %s', (_name, model, expected) => {
    expect(model.toMap()).toEqual(expected);
  });

  it('builds a new map at every call, with the lines as a list', () => {
    const line = new OfferDetail({ id: 'l-1', count: 1 });
    const model = new RemoveFromCartEventModel([line], ['L'], 'UAH', 10);
    const first = model.toMap();
    // `toBe` compares identity, so this fails if a model ever keeps its map and hands it out
    // again.
    expect(first).not.toBe(model.toMap());
    // The line's own `toAnalytics` supplies the expected item, so its keys are not fixed by this
    // test.
    expect(first.items).toEqual([line.toAnalytics()]);
  });
});
