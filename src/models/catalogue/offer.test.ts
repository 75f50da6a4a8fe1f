/*
 * These specs pin how an offer is read from JSON, priced, written back, converted to and from its
 * full form and compared, then check categories, banners and the sort fragments of offer lists.
 * Most cases go in through the static readers, because those fill the defaults; a plain
 * constructor call is used where unset fields must stay unset. Key lists are compared as arrays,
 * so the order of written keys is part of what is checked. No test shares state with another.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import { BannerModel } from './banner-model';
import { BannerType } from './banner-type';
import { CategoryModel } from './category-model';
import { Offer } from './offer';
import { OfferDetail } from './offer-detail';
import { OfferStatus } from './offer-status';
import { PriceSort, priceSortQuery } from './price-sort';
import { StockType } from './stock-type';

describe('Offer', () => {
  it('reads an offer with only an id with its defaults', () => {
    const offer = Offer.fromJson({ id: '7' });
    // The defaults differ by field: `minCount` and `step` fall back to 1, `price` to 0, while
    // `maxCount` and `withoutPrice` stay undefined, so "not given" remains distinguishable from a
    // real value.
    expect(offer).toMatchObject({
      name: '',
      price: 0,
      minCount: 1,
      step: 1,
      stockType: StockType.endless,
      availableStatus: undefined,
      maxCount: undefined,
      isService: false,
      hasModificators: false,
      hasFilters: false,
      withoutPrice: undefined,
    });
    expect(offer.wholeSales).toEqual([]);
    expect(offer.hasAddToCart).toBe(false);
  });

  // A zero price blocks the cart unless `withoutPrice` is true, and the status decides first:
  // AVAILABLE_SOON stays false even with price 5 and `withoutPrice` set. The last row fails
  // because lower-case text matches no status, which leaves it undefined.
  it.each([
    [{ availableStatus: 'AVAILABLE', price: 0, withoutPrice: true }, true],
    [{ availableStatus: 'AVAILABLE', price: 0 }, false],
    [{ availableStatus: 'AVAILABLE_ON_REQUEST', price: 5 }, true],
    [{ availableStatus: 'AVAILABLE_SOON', price: 5, withoutPrice: true }, false],
    [{ availableStatus: 'UNAVAILABLE', price: 5 }, false],
    [{ availableStatus: 'available', price: 5 }, false],
  ])('hasAddToCart of %j is %s', (json, expected) => {
    expect(Offer.fromJson(json).hasAddToCart).toBe(expected);
  });

  it.each([
    ['AVAILABLE', OfferStatus.available],
    ['UNAVAILABLE', OfferStatus.notAvailable],
    ['available', undefined],
    ['Available', undefined],
  ])('translates the status text %s to %s', (text, member) => {
    expect(Offer.fromJson({ availableStatus: text }).availableStatus).toBe(member);
  });

  // Null and an absent key both mean endless, but a text that is present and unknown, such as
  // 'LIMITED' in capitals, gives undefined instead of the default.
  it.each([
    [{ stockType: 'limited' }, StockType.limited],
    [{ stockType: 'LIMITED' }, undefined],
    [{ stockType: null }, StockType.endless],
    [{}, StockType.endless],
  ])('reads the stock type of %j as %s', (json, member) => {
    expect(Offer.fromJson(json).stockType).toBe(member);
  });

  // Fractions are refused for whole-number fields (5.5 for `duration`), and numeric text is not
  // converted: '10' as a price throws.
  it('reads numbers by their kinds', () => {
    expect(Offer.fromJson({ cashback: 5 }).cashback).toBe(5);
    expect(() => Offer.fromJson({ duration: 5.5 })).toThrow(JsonReadError);
    expect(() => Offer.fromJson({ minimumAllowAge: 18.5 })).toThrow(JsonReadError);
    expect(() => Offer.fromJson({ price: '10' })).toThrow(JsonReadError);
  });

  // From 1 upwards the fraction is cut, not rounded, so 12.9 becomes '12'. Below 1 a decimal is
  // kept, which is why 0 reads '0.0'.
  it.each([
    [0.5, '0.5'],
    [0, '0.0'],
    [12.9, '12'],
    [1, '1'],
  ])('writes the percentage discount %s as %s', (value, text) => {
    expect(new Offer({ percentageDiscount: value }).strPercentageDiscount).toBe(text);
  });

  it('computes its prices', () => {
    const offer = Offer.fromJson({
      price: 100,
      discount: 15,
      basePrice: 200,
      percentageDiscount: 10,
    });
    // The two results use separate inputs: 100 - 15 takes off the money amount, while 200 less 10
    // percent gives 180 from the base price.
    expect(offer.priceWithDiscount).toBe(85);
    expect(offer.basePriceWithDiscount).toBe(180);
    expect(offer.hasDiscount).toBe(true);
    expect(new Offer().basePriceWithDiscount).toBeUndefined();
  });

  it('writes 29 keys, values as held, members by name, without wholeSales and maxCount', () => {
    const json = new Offer({
      id: '1',
      availableStatus: OfferStatus.availableSoon,
      stockType: StockType.limited,
      maxCount: 3,
    }).toJson();
    // Comparing arrays makes the order count as well as the names, so moving a key in `toJson`
    // fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'internalId',
      'isService',
      'duration',
      'previewURL',
      'previewURLBig',
      'originalURL',
      'availableStatus',
      'availableStatusValue',
      'price',
      'url',
      'units',
      'discount',
      'minCount',
      'step',
      'isFixedStep',
      'stockType',
      'allowNegativeStock',
      'basePrice',
      'baseCurrency',
      'vendorCode',
      'percentageDiscount',
      'percentageCashback',
      'cashback',
      'name',
      'hasModificators',
      'minimumAllowAge',
      'withoutPrice',
      'hasFilters',
    ]);
    // `price` was never passed to the constructor, so it is written as null; the 0 default belongs
    // to `fromJson`.
    expect(json).toMatchObject({
      availableStatus: 'availableSoon',
      stockType: 'limited',
      price: null,
    });
  });

  it('converts to and from the full offer', () => {
    const detail = OfferDetail.fromJson({
      id: 'x',
      availableStatus: 'AVAILABLE_SOON',
      hasFilters: true,
      price: 3,
    });
    // The list form takes its availability from the detail's `status`, which is where reading the
    // JSON key 'availableStatus' put it.
    const offer = Offer.fromOfferDetail(detail);
    expect(offer).toMatchObject({
      id: 'x',
      availableStatus: OfferStatus.availableSoon,
      hasFilters: true,
      price: 3,
      hasModificators: false,
    });
    expect(offer.previewURL).toBeUndefined();
    // `toBe` checks that the very same array is handed over, not a copy.
    expect(offer.wholeSales).toBe(detail.wholeSales);
    const service = Offer.fromJson({ id: 's', isService: true, availableStatus: 'AVAILABLE' });
    const line = OfferDetail.fromOffer(service);
    // In the other direction the offer's availability lands in `status`, the line's own
    // `availableStatus` stays undefined, and the count starts at 0.
    expect(line).toMatchObject({
      isService: true,
      count: 0,
      status: OfferStatus.available,
      availableStatus: undefined,
    });
    expect(line.modifiersx).toEqual([]);
  });

  it('is a value compared field by field', () => {
    expect(
      Offer.fromJson({ id: '1', name: 'a' }).equals(Offer.fromJson({ id: '1', name: 'a' })),
    ).toBe(true);
    // The ids match here, so the differing name alone must make the offers unequal.
    expect(
      Offer.fromJson({ id: '1', name: 'a' }).equals(Offer.fromJson({ id: '1', name: 'b' })),
    ).toBe(false);
  });
});

describe('CategoryModel and BannerModel', () => {
  it('writes a category as JSON text in key order with nulls', () => {
    const category = CategoryModel.fromMap({ id: 'c' });
    expect(category.parentId).toBeUndefined();
    expect(category.name).toBe('');
    // The exact text fixes both the key order and the split between missing fields written as null
    // and those defaulted to "".
    expect(category.toJson()).toBe(
      '{"id":"c","internalId":null,"originalURL":"","previewURL":"","parentId":null,"name":"","minimumAllowAge":null}',
    );
  });

  it('reads the banner type only from its exact text and only the "Url" keys', () => {
    expect(BannerModel.fromJson({ type: 'OFFER' }).type).toBeUndefined();
    const banner = BannerModel.fromJson({ type: 'offer', previewURL: 'x', order: 2 });
    expect(banner.type).toBe(BannerType.offer);
    // The input spelled the key 'previewURL', which this model does not read, so the field falls
    // back to ''.
    expect(banner.previewUrl).toBe('');
    expect(Object.keys(banner.toJson())).toEqual([
      'id',
      'type',
      'itemId',
      'originalUrl',
      'previewUrl',
      'name',
      'order',
    ]);
    expect(() => BannerModel.fromJson({ order: 1.5 })).toThrow(JsonReadError);
  });

  it('gives the sort fragments', () => {
    // The normal order adds nothing to the request; the other fragments start with '&' so they can
    // follow existing query parameters.
    expect(priceSortQuery(PriceSort.norm)).toBe('');
    expect(priceSortQuery(PriceSort.nameAsc)).toBe('&sort=NAME_ASC');
    expect(priceSortQuery(PriceSort.desc)).toBe('&sort=PRICE_DESC');
  });
});
