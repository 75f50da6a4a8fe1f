import { describe, expect, it } from 'vitest';
import { recordText, valueText } from './record-text';

describe('recordText', () => {
  it('writes fields in order with nulls, lists, nested records and plain objects', () => {
    const nested = { toString: () => 'Inner(a: 1)' };
    expect(
      recordText('Rec', { s: 'x', n: undefined, l: [1, 'b'], r: nested, o: { k: null } }),
    ).toBe('Rec(s: x, n: null, l: [1, b], r: Inner(a: 1), o: {k: null})');
  });

  function nested(depth: number): unknown {
    let value: unknown = 1;
    for (let i = 0; i < depth; i++) value = { k: value };
    return value;
  }

  it.each<[string, unknown, string]>([
    ['a member named "toString" that is a text', { toString: 'x', a: 1 }, '{toString: x, a: 1}'],
    ['a member named "toString" that is a list', { toString: [1] }, '{toString: [1]}'],
    [
      'an object without a prototype',
      Object.assign(Object.create(null) as object, { a: 1 }),
      '{a: 1}',
    ],
    [
      'a text form that fails',
      {
        toString() {
          throw new Error('no');
        },
      },
      '{toString: function}',
    ],
    ['nesting 20,000 deep', nested(20_000), `${'{k: '.repeat(64)}…${'}'.repeat(64)}`],
  ])('never throws, for %s', (_name, value, text) => {
    expect(valueText(value)).toBe(text);
    expect(() => recordText('Rec', { value })).not.toThrow();
  });
});
