/*
 * Checks the text that stands for a value in a report: primitives show their content, strings
 * quoted and escaped, while objects show only their class name.
 */
import { describe, expect, it } from 'vitest';
import { safeShortDescription } from './error-hooks';

class PaymentFailure {
  readonly amount = 1;
}

describe('safeShortDescription', () => {
  it.each([
    [42, '42'],
    [true, 'true'],
    [null, 'null'],
    ['say "hi"\n', '"say \\"hi\\"\\n"'],
    [new PaymentFailure(), "Instance of 'PaymentFailure'"],
    [new TypeError('token=abc'), "Instance of 'TypeError'"],
  ])('describes %o as %s', (value, text) => {
    expect(safeShortDescription(value)).toBe(text);
  });
});
