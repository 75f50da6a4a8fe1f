/*
 * Exercises how an offer line is read from JSON, compared, copied and turned into its cart and
 * analytics forms. Lines mostly enter through the JSON reader, so its defaults are part of what is
 * checked; a few are built with the constructor directly, because that leaves lists such as the
 * option groups absent instead of empty. The small builders below produce option groups as plain
 * JSON, and the tables feed them in pairs or with expected values. No state is shared between the
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { ModifierX } from './modifier-x';
import { OfferDetail } from './offer-detail';
import { OfferStatus } from './offer-status';
import { StockType } from './stock-type';

const choice = (v: string, m = 1) => ({ v, m });
/**
 * Each group offers x, y and z whatever is selected; the remaining arguments become the selection.
 * `group('B')` therefore has choices on offer and an empty `selectedList`, not a missing one.
 */
const group = (id: string, ...selected: string[]) => ({
  id,
  key: `key ${id}`,
  modificators: [choice('x'), choice('y'), choice('z')],
  selectedList: selected.map((v) => choice(v)),
});
const line = (json: JsonObject) => OfferDetail.fromJson(json);

describe('OfferDetail reader', () => {
  // When both ids are present each keeps its own value, and `offerId` stands in only for a missing
  // `id`. With neither, `id` stays undefined while `offerId` becomes an empty string.
  it.each([
    [{ offerId: 'A' }, 'A', 'A'],
    [{ id: 'B', offerId: 'A' }, 'B', 'A'],
    [{}, undefined, ''],
  ])('reads the ids of %j', (json, id, offerId) => {
    const d = line(json);
    expect(d.id).toBe(id);
    expect(d.offerId).toBe(offerId);
  });

  // A missing status counts as available, but a text outside the lookup table, here SOLD_OUT,
  // gives no status at all. The raw text is kept in both cases.
  it.each([
    [{}, OfferStatus.available, undefined],
    [{ availableStatus: 'AVAILABLE_SOON' }, OfferStatus.availableSoon, 'AVAILABLE_SOON'],
    [{ availableStatus: 'SOLD_OUT', price: 5 }, undefined, 'SOLD_OUT'],
  ])('reads the status of %j', (json, status, text) => {
    const d = line(json);
    expect(d.status).toBe(status);
    expect(d.availableStatus).toBe(text);
    // The SOLD_OUT row carries price 5, so the price condition would pass and the refusal comes
    // from the missing status alone.
    if (status === undefined) expect(d.hasAddToCart).toBe(false);
  });

  it('leaves pictures and hashtags without a list and fills the other lists', () => {
    const d = line({});
    // These two lists keep the difference between "not sent" and "sent empty"; the lists checked
    // below lose it and become empty.
    expect(d.pictures).toBeUndefined();
    expect(d.hashtags).toBeUndefined();
    expect([
      d.offerSizes,
      d.wholeSales,
      d.filterParams,
      d.group,
      d.modifiersx,
      d.modifiers,
    ]).toEqual([[], [], [], [], [], []]);
    expect(d).toMatchObject({
      count: 0,
      minCount: 1,
      step: 1,
      available: true,
      stockType: StockType.endless,
      minimumAllowAge: 0,
    });
  });

  it('reads the discount period into local time and refuses a text that is not a date', () => {
    const d = line({ discountStart: '2024-05-01T10:00:00+02:00' });
    expect(d.discountStart?.isUtc).toBe(false);
    // Months count from 0 in `Date.UTC`, so 4 is May, and 10:00 at +02:00 is 08:00 UTC. Converting
    // to local time changes the presentation but not the instant, so this holds in any time zone
    // the test runs in.
    expect(d.discountStart?.millisecondsSinceEpoch).toBe(Date.UTC(2024, 4, 1, 8));
    expect(() => line({ discountStart: 'tomorrow' })).toThrow(JsonReadError);
    expect(() => line({ selectedOfferSize: 'M' })).toThrow(JsonReadError);
    // A numeric text is not turned into a number, and the error raised inside the nested size
    // reaches the caller of the outer reader.
    expect(() => line({ offer_sizes: [{ price: '1' }] })).toThrow(JsonReadError);
  });

  it('reads nested records', () => {
    const d = line({
      pictures: [{ url: 'u', type: 'video', resourceType: 'youtube' }],
      offer_sizes: [{ id: 's', price: 10 }],
      selectedOfferSize: { id: 's', price: 10 },
      group: [
        { id: 'v2', availableStatus: 'AVAILABLE', filterParams: [{ paramId: 'p', value: 'red' }] },
      ],
      hashtags: [{ id: 'h', value: '#new', showToClient: true }],
    });
    expect(d.pictures?.[0]).toMatchObject({ url: 'u', previewURL: '', resourceType: 'youtube' });
    // The two sizes are separate objects built from equal JSON, so this passes through field
    // comparison and not through identity.
    expect(d.selectedOfferSize?.equals(d.offerSizes[0])).toBe(true);
    expect(d.group?.[0]?.filterParams?.[0]?.value).toBe('red');
    // `toEqual` overlooks undefined members but not null ones, so the nulls prove that absent
    // values are written out explicitly.
    expect(d.hashtags?.[0]?.toJson()).toEqual({
      id: 'h',
      companyId: null,
      value: '#new',
      showToClient: true,
      availableForSearch: null,
    });
    expect(() => line({ group: [{ availableStatus: 1 }] })).toThrow(JsonReadError);
  });
});

describe('OfferDetail line identity', () => {
  // Each row holds a label, two JSON lines and whether they count as the same line. Order of
  // groups, order of choices, count and filter values must not matter; the id, the selection and
  // how often a group occurs must.
  it.each([
    [
      'the same choices in another order, other counts and filters',
      { id: '7', count: 1, modifiers: [group('A', 'x'), group('B', 'y')] },
      {
        id: '7',
        count: 5,
        filterParams: [{ paramId: 'p' }],
        modifiers: [group('B', 'y'), group('A', 'x')],
      },
      true,
    ],
    [
      'choices of one group in another order',
      { id: '7', modifiers: [group('A', 'x', 'y')] },
      { id: '7', modifiers: [group('A', 'y', 'x')] },
      true,
    ],
    ['no modifiers on both', { id: '7' }, { id: '7', count: 3 }, true],
    [
      'another choice',
      { id: '7', modifiers: [group('A', 'x')] },
      { id: '7', modifiers: [group('A', 'z')] },
      false,
    ],
    [
      'an extra choice',
      { id: '7', modifiers: [group('A', 'x')] },
      { id: '7', modifiers: [group('A', 'x', 'z')] },
      false,
    ],
    [
      'groups with other titles and offered choices but the same selection',
      { id: '7', modifiers: [group('A', 'x')] },
      { id: '7', modifiers: [{ id: 'A', key: 'other', selectedList: [choice('x')] }] },
      true,
    ],
    [
      'a group once against twice',
      { id: '7', modifiers: [group('A', 'x')] },
      { id: '7', modifiers: [group('A', 'x'), group('A', 'x')] },
      false,
    ],
    [
      'the same choice at another m',
      { id: '7', modifiers: [group('A', 'x')] },
      { id: '7', modifiers: [{ id: 'A', selectedList: [choice('x', 2)] }] },
      false,
    ],
    ['no id on both', {}, { count: 2 }, true],
    ['another id', { id: '7' }, { id: '8' }, false],
  ])('%s: %s', (_, a, b, same) => {
    const left = line(a);
    const right = line(b);
    expect(left.equals(right)).toBe(same);
    // Equality is checked from both sides, because an unordered comparison that looks only for the
    // left entries in the right list would miss extras such as the repeated group.
    expect(right.equals(left)).toBe(same);
    // Hashes are compared only for equal pairs. Unequal lines may share one: both lines of
    // "another choice" have id 7 and so hash alike.
    if (same) expect(left.hashCode()).toBe(right.hashCode());
  });

  it('is not equal to another type or nothing, and a line without a group list differs from one with', () => {
    const d = line({ id: '7' });
    expect(d.equals(undefined)).toBe(false);
    expect(d.equals({ id: '7' })).toBe(false);
    // The ids match, but the constructor leaves the option groups undefined where the reader
    // supplies an empty list, and those two are different.
    expect(d.equals(new OfferDetail({ id: '7', count: 0 }))).toBe(false);
  });
});

describe('OfferDetail forms and getters', () => {
  it('gives the wire form of a line', () => {
    // One line has an empty group list and the other has none; both must send an empty array.
    for (const bare of [line({ id: '1', count: 2 }), new OfferDetail({ id: '1', count: 2 })]) {
      expect(bare.toUpdateCart()).toEqual({ id: '1', count: 2, modifiers: [], filterParams: [] });
    }
    // `selectedList` comes after the spread so that it replaces the one made by `group`.
    const full = line({
      id: '1',
      count: 2,
      modifiers: [{ ...group('A', 'x'), selectedList: [{ v: 'x', m: 1, payload: { a: 1 } }] }],
      filterParams: [{ paramId: 'p', name: 'Colour', value: 'red' }],
    }).toUpdateCart();
    // The group's title and offered choices are dropped and the payload goes out empty, while the
    // filter value gains its `isModifier` and `valueId` members.
    expect(full).toEqual({
      id: '1',
      count: 2,
      modifiers: [{ id: 'A', selectedList: [{ v: 'x', m: 1, payload: {} }] }],
      filterParams: [
        { paramId: 'p', name: 'Colour', value: 'red', isModifier: true, valueId: null },
      ],
    });
    // The key list also proves that `selectedOfferSize` is absent, which `toEqual` would not show
    // for a member set to undefined.
    expect(Object.keys(full)).toEqual(['id', 'count', 'modifiers', 'filterParams']);
  });

  // The limit is inclusive: 5 of 5 passes and 6 of 5 fails. The last three rows lift the limit in
  // turn by allowing negative stock, by giving no maximum and by endless stock.
  it.each([
    [{ stockType: 'limited', maxCount: 5, count: 5 }, true],
    [{ stockType: 'limited', maxCount: 5, count: 6 }, false],
    [{ stockType: 'limited', maxCount: 5, count: 6, allowNegativeStock: true }, true],
    [{ stockType: 'limited', count: 6 }, true],
    [{ stockType: 'endless', maxCount: 5, count: 6 }, true],
  ])('hasCorrectInputCount of %j is %s', (json, expected) => {
    expect(line(json).hasCorrectInputCount).toBe(expected);
  });

  it('copies with new values, keeping the option groups and copying the filter values', () => {
    const d = line({
      id: '1',
      count: 1,
      price: 10,
      modifiers: [group('A', 'x')],
      filterParams: [{ paramId: 'p' }],
    });
    // An explicit undefined must behave like a missing value, so the price stays 10.
    const copy = d.copyWith({ count: 3, price: undefined });
    expect(copy.count).toBe(3);
    expect(copy.price).toBe(10);
    expect(copy.modifiersx).toBe(d.modifiersx);
    // Both the array and its entries must be new, since the filter list of a line can be changed
    // in place and the original must not follow.
    expect(copy.filterParams).not.toBe(d.filterParams);
    expect(copy.filterParams[0]).not.toBe(d.filterParams[0]);
    expect(copy.filterParams[0]?.equals(d.filterParams[0])).toBe(true);
    expect(copy.modifiers).toEqual([]);
    expect(copy.equals(d)).toBe(true);
  });

  // A `<` counts only when a lower-case letter follows it, directly or after a slash. A space, a
  // digit or an upper-case letter after it does not match, and no closing `>` is needed.
  it.each([
    ['<p>text</p>', true],
    ['plain</b', true],
    ['ends with <a', true],
    ['a < b and 3<4', false],
    ['<P>upper</P>', false],
    ['nothing', false],
  ])('isDescriptionHtml of %j is %s', (description, expected) => {
    expect(line({ description }).isDescriptionHtml).toBe(expected);
  });

  it('lists chosen, missing and characteristic groups', () => {
    // Each group tests a different outcome: A has a choice, B is required without one, C lacks one
    // but is optional, and D offers nothing and is marked for the parameter table.
    const d = line({
      modifiers: [
        group('A', 'x'),
        { ...group('B'), required: true },
        { ...group('C'), required: false },
        { id: 'D', key: 'Weight', value: '1 kg', isParamTableItem: true },
      ],
    });
    expect(d.selectedModifiers?.map((m) => m.id)).toEqual(['A']);
    expect(d.unselectedModifiersNames).toEqual(['key B']);
    expect(d.isAllModefiersSelected).toBe(false);
    expect(d.modifiersLikeCharacteristics?.map((m) => m.id)).toEqual(['D']);
    // The line has no filter values, so group D alone makes this true.
    expect(d.showCharacteristics).toBe(true);
    expect(d.hasModificators).toBe(true);
    const bare = new OfferDetail({ count: 0 });
    expect([
      bare.selectedModifiers,
      bare.unselectedModifiersNames,
      bare.modifiersLikeCharacteristics,
    ]).toEqual([undefined, undefined, undefined]);
    expect(bare.isAllModefiersSelected).toBe(true);
    expect(bare.showCharacteristics).toBe(false);
  });

  it('gives the analytics item and the attribution map', () => {
    const d = line({
      id: '1',
      name: 'Tea',
      price: 10,
      availableStatus: 'UNAVAILABLE',
      isService: true,
    });
    // The status sent is the member name `notAvailable`, not the wire text UNAVAILABLE that was
    // read.
    expect(d.toAnalytics()).toEqual({
      item_id: '1',
      content_type: 'service',
      price: 10,
      name: 'Tea',
      discount: 0,
      status: 'notAvailable',
      units: '',
    });
    // The constructor derives no status, so it comes out empty here; reading an empty JSON object
    // would have given `available`.
    expect(new OfferDetail({ count: 0 }).toAnalytics()).toMatchObject({
      item_id: '',
      price: 0,
      status: '',
      content_type: 'offer',
    });
    expect(d.toAfContentView('UAH')).toEqual({
      af_price: 10,
      af_content: '',
      af_content_id: '1',
      af_content_type: 'Tea',
      af_currency: 'UAH',
    });
  });

  it('keeps a group selection through ModifierX.copyWith', () => {
    const g = ModifierX.fromJson(group('A', 'x'));
    expect(g.copyWith([]).selectedList).toEqual([]);
    expect(g.copyWith([]).equals(g)).toBe(false);
  });
});
