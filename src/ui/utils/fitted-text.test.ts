/*
 * Checks where fitText cuts: in "abcd😀ef" a limit of 5 would split the emoji, so the cut moves
 * back to 4 and drops it whole.
 */
import { describe, expect, it } from 'vitest';
import { fitText } from './fitted-text';

describe('fitText', () => {
  it.each([
    ['a short name', 'Кава', 10, 'Кава'],
    ['a name of exactly the limit', 'abcde', 5, 'abcde'],
    ['a long name', 'abcdefgh', 5, 'abcde…'],
    ['a cut inside a two-unit character', 'abcd😀ef', 5, 'abcd…'],
    ['no name', undefined, 5, ''],
    ['a megabyte word', 'x'.repeat(1_000_000), 300, `${'x'.repeat(300)}…`],
  ])('gives %s', (_name, text, limit, fitted) => {
    expect(fitText(text, limit)).toBe(fitted);
  });
});
