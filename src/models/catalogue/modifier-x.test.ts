/*
 * Checks how option groups, their choices, filter values and parameters are read, written and
 * compared, and then the order-free comparison `unOrdDeepEq` that group equality rests on. Most
 * cases build records through `fromJson`, so reading defaults take part in the results.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import { FilterParam } from './filter-param';
import { Modificator } from './modificator';
import { ModifierX } from './modifier-x';
import { Param } from './param';
import { unOrdDeepEq } from '../../core/record-equality';

const x = { v: 'x', m: 1 };
const y = { v: 'y', m: 2 };

describe('ModifierX', () => {
  it('reads a group with only an id with its defaults', () => {
    // An explicit null for `required` has to act like a missing key and give the default true, not
    // false.
    const g = ModifierX.fromJson({ id: 'g', required: null });
    expect(g).toMatchObject({ id: 'g', key: undefined, required: true, multiselect: false });
    expect(g.modificators).toEqual([]);
    expect(g.selectedList).toEqual([]);
    expect(g.hasModificators).toBe(false);
    // Comparing the key list with `toEqual` fixes the order of the keys as well as their names.
    // `modificator` is absent because `toJson` does not write it.
    expect(Object.keys(g.toJson())).toEqual([
      'id',
      'key',
      'value',
      'modificators',
      'isFilter',
      'isParamTableItem',
      'lang',
      'selectedList',
      'required',
      'multiselect',
    ]);
  });

  it('writes an empty selection when it holds no list', () => {
    // The constructor leaves `selectedList` undefined, unlike `fromJson`, which would turn it into
    // an empty list; so this reaches the fallback inside `toUpdateCart`.
    expect(new ModifierX({ id: 'g' }).toUpdateCart()).toEqual({ id: 'g', selectedList: [] });
  });

  it.each([
    ['the same choices in another order', ['g', [x, y]], ['g', [y, x]], true],
    ['one choice against the same twice', ['g', [x]], ['g', [x, x]], false],
    ['other ids', ['g', [x]], ['h', [x]], false],
    ['empty selections', ['g', []], ['g', []], true],
  ] as const)('compares %s', (_, [idA, selA], [idB, selB], same) => {
    const a = ModifierX.fromJson({ id: idA, selectedList: [...selA] });
    // The differing `key` shows that a group's title plays no part in equality.
    const b = ModifierX.fromJson({ id: idB, key: 'other', selectedList: [...selB] });
    expect(a.equals(b)).toBe(same);
    // Hashes are compared for equal groups only. Unequal groups may share one: `hashCode` uses
    // just the id, so 'g' with [x] and 'g' with [x, x] collide.
    if (same) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('fails on a choice that is not an object', () => {
    expect(() => ModifierX.fromJson({ modificators: ['x'] })).toThrow(JsonReadError);
    // The choice is an object here, but its payload is a text, so the failure comes from one level
    // deeper.
    expect(() => ModifierX.fromJson({ selectedList: [{ payload: 'p' }] })).toThrow(JsonReadError);
  });
});

describe('Modificator', () => {
  it('writes a payload object back as an empty object and an absent one as null', () => {
    // `keep` is lost on purpose of the record's shape: `ModifierPayload` has no fields, so only
    // the presence of a payload survives.
    expect(Modificator.fromJson({ v: 'x', payload: { keep: 'no' } }).toJson()).toEqual({
      v: 'x',
      m: null,
      payload: {},
    });
    expect(Modificator.fromJson({ v: 'x' }).toJson()).toEqual({ v: 'x', m: null, payload: null });
  });

  it('compares by v and m only', () => {
    const a = Modificator.fromJson({ v: 'x', m: 1, payload: {} });
    // One side has a payload and the other has none, yet they are equal. 1 and 1.0 are the same
    // number in JavaScript.
    expect(a.equals(Modificator.fromJson({ v: 'x', m: 1.0 }))).toBe(true);
    expect(a.hashCode()).toBe(Modificator.fromJson({ v: 'x', m: 1.0 }).hashCode());
    expect(a.equals(Modificator.fromJson({ v: 'x', m: 2 }))).toBe(false);
  });
});

describe('FilterParam and Param', () => {
  it('reads an empty filter value with its defaults and copies it', () => {
    const f = FilterParam.fromJson({});
    expect(f).toMatchObject({ paramId: '-1', isModifier: true });
    const copy = f.copyWith();
    expect(copy).not.toBe(f);
    expect(copy.equals(f)).toBe(true);
    expect(copy.hashCode()).toBe(f.hashCode());
    expect(Object.keys(f.toJson())).toEqual(['paramId', 'name', 'value', 'isModifier', 'valueId']);
    expect(FilterParam.fromJson({ name: 'Colour', value: 'red' }).toString()).toBe('Colour red');
  });

  it('reads parameters and checks the counts of their values', () => {
    expect(Param.fromJson({ id: 'p' }).values).toEqual([]);
    expect(Param.fromJson({ values: [{ id: 'v', name: 'Red' }] }).values[0]).toMatchObject({
      id: 'v',
      name: 'Red',
    });
    expect(() => Param.fromJson({ values: [{ id: 'v', count: 3.5 }] })).toThrow(JsonReadError);
    // A value with count 3 equals one without a count, so the count is checked on reading but
    // ignored in comparison.
    expect(
      Param.fromJson({ values: [{ id: 'v', count: 3 }] }).equals(
        Param.fromJson({ values: [{ id: 'v' }] }),
      ),
    ).toBe(true);
  });
});

describe('unOrdDeepEq', () => {
  // Repeats count: [1, 2] and [2, 2] have equal lengths but differ. Order is ignored in nested
  // lists too, and undefined equals null, though not a list.
  it.each([
    [[1, 2, 2], [2, 1, 2], true],
    [[1, 2], [2, 2], false],
    [[[1, 2], 3], [3, [2, 1]], true],
    [[], [], true],
    [[1], undefined, false],
    [undefined, null, true],
  ])('%j against %j is %s', (a, b, expected) => {
    expect(unOrdDeepEq(a, b)).toBe(expected);
  });
});
