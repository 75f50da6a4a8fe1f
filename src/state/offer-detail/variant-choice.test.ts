/*
 * Checks the two pure helpers behind choosing a variant: finding the variant for a set of chosen
 * values, and swapping one chosen value for another. Colour and size deliberately share the ids 1
 * and 2, so a lookup that ignored the parameter would give wrong matches.
 */
import { describe, expect, it } from 'vitest';
import { FilterParam } from '../../models/catalogue/filter-param';
import { Group } from '../../models/catalogue/group';
import { matchingVariantId, replaceFilterValue } from './variant-choice';

const value = (paramId: string, valueId: string) => new FilterParam({ paramId, valueId });
const variant = (id: string, ...values: FilterParam[]) => new Group({ id, filterParams: values });

// Value ids that two parameters share, as numbered ids of a real catalogue can.
const group = [
  variant('white-m', value('color', '1'), value('size', '2')),
  variant('black-s', value('color', '2'), value('size', '1')),
  variant('white-s', value('color', '1'), value('size', '1')),
];

describe('matchingVariantId', () => {
  it.each([
    ['white M', [value('color', '1'), value('size', '2')], 'white-m'],
    ['white S', [value('color', '1'), value('size', '1')], 'white-s'],
    ['black S', [value('color', '2'), value('size', '1')], 'black-s'],
    [
      'black M, whose ids appear in white M under the other parameters',
      [value('color', '2'), value('size', '2')],
      undefined,
    ],
    ['a colour alone', [value('color', '2')], 'black-s'],
    ['a value without an id', [new FilterParam({ paramId: 'color' })], undefined],
  ])('finds %s', (_case, selected, id) => {
    // A partial selection takes the first variant that contains it: colour 2 alone skips white-m
    // and stops at black-s.
    expect(matchingVariantId(group, selected)).toBe(id);
  });

  it('finds nothing without variants', () => {
    expect(matchingVariantId(undefined, [value('color', '1')])).toBeUndefined();
  });
});

describe('replaceFilterValue', () => {
  const white = value('color', '1');
  const medium = value('size', '2');

  it('gives a new list and leaves the shown one as it is', () => {
    const shown = [white, medium];
    const next = replaceFilterValue(shown, white, value('color', '2'));
    // The first 2 is the new colour and the second is the size that was already chosen.
    expect(next?.map((v) => v.valueId)).toEqual(['2', '2']);
    expect(shown.map((v) => v.valueId)).toEqual(['1', '2']);
    // Values that were not replaced are copied too, so the new list shares no entry with the shown
    // one.
    expect(next?.[1]).not.toBe(medium);
  });

  it.each([
    ['the same value again', white, value('color', '1')],
    ['a value that is not chosen', value('color', '9'), value('color', '2')],
  ])('changes nothing for %s', (_case, previous, next) => {
    // Undefined tells the caller that there is nothing to change, either because the place already
    // holds the value or because colour 9 was not found.
    expect(replaceFilterValue([white, medium], previous, next)).toBeUndefined();
  });
});
