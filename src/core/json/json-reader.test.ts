import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json-read-error';
import { JsonReader, maxJsonDepth } from './json-reader';

const r = JsonReader.of(
  {
    s: 'a',
    n: 1.5,
    i: 2,
    b: true,
    nul: null,
    list: [{ s: 'x' }, { s: 'y' }],
    m: { kyiv: [1], lviv: [2] },
    d: '2024-01-01T00:00:00Z',
    t: '12.5',
  },
  'Root',
);

describe('JsonReader', () => {
  it('reads absent and null members alike', () => {
    expect(r.str('missing')).toBeUndefined();
    expect(r.str('nul')).toBeUndefined();
    expect(r.has('nul')).toBe(false);
    expect(r.objects('nul', (j) => j)).toBeUndefined();
  });

  it.each([
    ['str', 'n'],
    ['bool', 's'],
    ['num', 's'],
    ['int', 'n'],
    ['objects', 's'],
    ['date', 'n'],
  ] as const)('%s of member %s of another kind fails the read', (method, key) => {
    const read = () => {
      if (method === 'objects') return r.objects(key, (j) => j);
      return r[method](key);
    };
    expect(read).toThrow(JsonReadError);
  });

  it('names the path of the failing member', () => {
    expect(() => r.objects('list', (j, p) => JsonReader.of(j, p).int('s'))).toThrow(
      'Root.list[0].s: expected number, got string',
    );
  });

  it('reads lists, maps and dates in the document order', () => {
    expect(r.objects('list', (j, p) => JsonReader.of(j, p).str('s'))).toEqual(['x', 'y']);
    expect([...(r.map('m', (v) => v) ?? new Map()).keys()]).toEqual(['kyiv', 'lviv']);
    expect(r.date('d')?.isUtc).toBe(true);
  });

  it('reads lists of integers and refuses fractions or texts in them', () => {
    const lists = JsonReader.of({ ok: [1, 7], frac: [1, 2.5], text: ['1'] });
    expect(lists.ints('ok')).toEqual([1, 7]);
    expect(() => lists.ints('frac')).toThrow('$.frac[1]: expected integer, got number');
    expect(() => lists.ints('text')).toThrow(JsonReadError);
  });

  it('reads numbers sent as texts', () => {
    expect(r.numOrText('t')).toBe(12.5);
    expect(r.numOrText('n')).toBe(1.5);
    expect(r.numOrText('s')).toBeUndefined();
    expect(() => r.numOrText('b')).toThrow(JsonReadError);
  });

  it('refuses a root that is not an object', () => {
    expect(() => JsonReader.of([1])).toThrow('$: expected object, got list');
  });
});

describe('JsonReader and numbers that are not finite', () => {
  // 1e999 is what JSON.parse makes Infinity of; the written form would be null.
  const wire = JsonReader.of(
    JSON.parse('{"big":1e999,"small":-1e999,"list":[1,1e999],"deep":{"a":[2,-1e999]}}'),
    'Offer',
  );

  it.each([
    ['num', () => wire.num('big'), 'Offer.big'],
    ['int', () => wire.int('small'), 'Offer.small'],
    ['numOrText', () => wire.numOrText('big'), 'Offer.big'],
    ['numbers', () => wire.numbers('list'), 'Offer.list[1]'],
    ['ints', () => wire.ints('list'), 'Offer.list[1]'],
    ['anyJson', () => wire.anyJson('deep'), 'Offer.deep.a[1]'],
  ])('%s fails with the path of the member', (_method, read, path) => {
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(new RegExp(`^${path.replace(/[.[\]]/g, '\\$&')}: expected`));
  });
});

describe('JsonReader.anyJson', () => {
  function nested(depth: number): unknown {
    let value: unknown = 'leaf';
    for (let i = 0; i < depth; i++) value = i % 2 === 0 ? [value] : { k: value };
    return value;
  }

  it.each([
    [1, true],
    [maxJsonDepth, true],
    [maxJsonDepth + 1, false],
    [20_000, false],
  ])('a value nested %i deep is read: %s', (depth, readable) => {
    const r = JsonReader.of({ service: nested(depth) }, 'Payment');
    if (readable) expect(r.anyJson('service')).toEqual(nested(depth));
    else
      expect(() => r.anyJson('service')).toThrow(
        /^Payment\.service[.[][^:]*: expected JSON nested/,
      );
  });

  it('reads absent and null members as undefined, and texts, truth values and numbers as they are', () => {
    const r = JsonReader.of({ nul: null, s: 'x', b: false, n: 2.5 });
    expect([
      r.anyJson('missing'),
      r.anyJson('nul'),
      r.anyJson('s'),
      r.anyJson('b'),
      r.anyJson('n'),
    ]).toEqual([undefined, undefined, 'x', false, 2.5]);
  });
});
