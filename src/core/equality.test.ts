import { describe, expect, it } from 'vitest';
import { valueEquals } from './equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

class ById {
  constructor(
    readonly id: string,
    readonly note: string,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof ById && other.id === this.id;
  }
}

describe('valueEquals', () => {
  it.each([
    ['equal primitives', 1, 1, true],
    ['NaN', NaN, NaN, true],
    ['different primitives', 'a', 'b', false],
    ['null and an object', null, {}, false],
    ['equal class instances', new Point(1, 2), new Point(1, 2), true],
    ['different members', new Point(1, 2), new Point(1, 3), false],
    ['same shape, different classes', new Point(1, 2), { x: 1, y: 2 }, false],
    ['nested arrays and objects', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['a missing member', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['dates by time', new Date(5), new Date(5), true],
    ['maps by content', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['sets by content', new Set([1, 2]), new Set([2, 1]), true],
    ['own equals wins over members', new ById('1', 'a'), new ById('1', 'b'), true],
    ['own equals inside a structure', [new ById('1', 'a')], [new ById('2', 'a')], false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
