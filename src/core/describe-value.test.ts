import { describe, expect, it } from 'vitest';
import { describeValue, typeName } from './describe-value';

class Plain {
  readonly a = 1;
}

class Texted {
  toString(): string {
    return 'Texted!';
  }
}

describe('describeValue', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', 'hello', 'hello'],
    ['numbers and null', [1, null, undefined], '[1, null, undefined]'],
    ['a plain object as a map', { id: 'x', n: [2] }, '{id: x, n: [2]}'],
    ['an error by its own text', new Error('boom'), 'Error: boom'],
    ['a class with its own text', new Texted(), 'Texted!'],
    ['a class without one by its name', new Plain(), 'Plain'],
  ])('%s', (_name, value, expected) => {
    expect(describeValue(value)).toBe(expected);
  });

  it('survives a cycle and a throwing toString', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(describeValue(cyclic)).toContain('self: {self:');
    const broken = {
      toString(): string {
        throw new Error('no');
      },
    };
    expect(() => describeValue(Object.setPrototypeOf(broken, Texted.prototype))).not.toThrow();
  });
});

describe('typeName', () => {
  it.each([
    [new Plain(), 'Plain'],
    [{}, 'Object'],
    [null, 'null'],
    ['x', 'string'],
  ])('%o is %s', (value, expected) => {
    expect(typeName(value)).toBe(expected);
  });
});
