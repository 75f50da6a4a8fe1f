/*
 * Checks sprintf case by case: each row gives a template, its values and the exact text expected.
 */
import { describe, expect, it } from 'vitest';
import { sprintf } from './sprintf';

describe('sprintf', () => {
  // In the last row the inserted value is itself "%s" and must survive, because replaced text is
  // not scanned again.
  it.each([
    ['Are you already %s years old?', [18], 'Are you already 18 years old?'],
    ['%s of %s', ['a', 'b'], 'a of b'],
    ['% of the check amount', [5], '% of the check amount'],
    ['100%% sure: %s', ['yes'], '100%% sure: yes'],
    ['%d and %S stay', ['x'], '%d and %S stay'],
    ['%s and %s', ['only'], 'only and %s'],
    ['no placeholder', ['extra'], 'no placeholder'],
    ['Brand: %s', ['%s'], 'Brand: %s'],
  ] as const)('formats %j with %j', (template, values, expected) => {
    expect(sprintf(template, ...values)).toBe(expected);
  });
});
