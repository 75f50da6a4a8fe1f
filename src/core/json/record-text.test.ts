import { describe, expect, it } from 'vitest';
import { recordText } from './record-text';

describe('recordText', () => {
  it('writes fields in order with nulls, lists, nested records and plain objects', () => {
    const nested = { toString: () => 'Inner(a: 1)' };
    expect(
      recordText('Rec', { s: 'x', n: undefined, l: [1, 'b'], r: nested, o: { k: null } }),
    ).toBe('Rec(s: x, n: null, l: [1, b], r: Inner(a: 1), o: {k: null})');
  });
});
