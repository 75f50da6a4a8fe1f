/*
 * Runs QuantityController on plain objects, without React or real toasts, and checks the text it
 * writes back and the warning it gives. Partial offers become rule sets, and each table case goes
 * through run, which makes a new controller, calls one operation and collects the toasts.
 * toastKind then reduces them to one bound. Separate tests cover the toast wording and the basket
 * quantity.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../l10n/app-localizations';
import { StockType } from '../../models/catalogue/stock-type';
import { QuantityController, type QuantityRules } from './quantity-controller';

const tr = new AppLocalizations('uk');

type Op = 'manual' | 'inc' | 'dec';
type Toast = 'min' | 'max' | undefined;

/**
 * A plain object is enough as the field, since the controller only reads and assigns its text.
 * Each operation must also return the same text it wrote, which is checked here for every table
 * case.
 */
function run(rules: QuantityRules, op: Op, text: string) {
  const field = { text };
  const toasts: string[] = [];
  const controller = new QuantityController(tr, field, rules, (t) => toasts.push(t));
  const returned = controller[op]();
  expect(returned).toBe(field.text);
  return { text: field.text, toasts };
}

/** The toast left on screen: each one replaces the one before. */
function toastKind(toasts: readonly string[]): Toast {
  // One call can warn twice: with minimum 5 and maximum 3, typing 1 first raises the minimum
  // toast, then the maximum one, so the answer is max. No toast at all gives undefined.
  const only = toasts.at(-1);
  if (only === undefined) return undefined;
  if (only.startsWith(tr.offerMinCount ?? '')) return 'min';
  if (only.startsWith(tr.offerStatusAvailable ?? '')) return 'max';
  throw new Error(`unexpected toast ${only}`);
}

/**
 * The cast lets a case leave out fields, which then read as undefined and reach the controller's
 * defaults, such as minimum 0.
 */
const fixed = (p: Partial<QuantityRules>): QuantityRules =>
  ({ isFixedStep: true, ...p }) as QuantityRules;
const free = (p: Partial<QuantityRules>): QuantityRules =>
  ({ isFixedStep: false, ...p }) as QuantityRules;
/**
 * Both values are needed for maxCount to apply; with another stock type, or with negative stock
 * allowed, it is ignored.
 */
const limited = { stockType: StockType.limited, allowNegativeStock: false } as const;

const fixedOne = fixed({ minCount: 1, step: 1, stockType: StockType.endless });
/**
 * The grid is 1, 3, 5, 7, 9, yet the maximum 10 is a valid result. Typing 10 gives (10 - 1) / 2 =
 * 4.5 steps, rounded to 5, hence 11, which is cut to 10 with a toast. One step down from 10 is 8,
 * or 3.5 steps, rounded to 4, hence 9.
 */
const fixedTwoToTen = fixed({ minCount: 1, step: 2, maxCount: 10, ...limited });
/**
 * Binary fractions matter here: 0.6 aligns to 0.6000000000000001 before it is rounded to one
 * decimal, and (0.35 - 0.3) / 0.1 falls just under 0.5, so 0.35 goes down to 0.3.
 */
const fixedTenths = fixed({ minCount: 0.3, step: 0.1 });
/**
 * A free step does not pull typed values onto its grid. They are rounded to the most decimals
 * found in minimum, step and maximum, one here, so 2.26 becomes 2.3 and not 2.5.
 */
const freeHalves = free({ minCount: 1, step: 0.5, maxCount: 7.5, ...limited });
const freeOne = free({ minCount: 1, step: 1 });
/**
 * The step gives two decimals. Rounding sees the stored binary value: 2.135 lies slightly under
 * the half and gives 2.13, while 2.125 is exact and goes up to 2.13.
 */
const freeQuarters = free({ minCount: 1, step: 0.25 });

type Case = [string, QuantityRules, Op, string, string, Toast];

const named = (cases: Case[]): Case[] =>
  cases.map(([name, rules, op, input, output, toast]) => [
    `${name}: ${op} at "${input}" gives "${output}"${toast ? ` with the ${toast} toast` : ''}`,
    rules,
    op,
    input,
    output,
    toast,
  ]);

describe('QuantityController', () => {
  it.each<Case>(
    named([
      // binding step, minimum 1, step 1, endless stock
      ['binding 1/1', fixedOne, 'manual', '2.4', '2', undefined],
      ['binding 1/1', fixedOne, 'manual', '2.5', '3', undefined],
      ['binding 1/1: rounds onto the minimum', fixedOne, 'manual', '0.6', '1', undefined],
      ['binding 1/1', fixedOne, 'manual', '0', '1', 'min'],
      ['binding 1/1: empty text', fixedOne, 'manual', '', '1', 'min'],
      ['binding 1/1: lone point', fixedOne, 'manual', '.', '1', 'min'],
      ['binding 1/1', fixedOne, 'dec', '1', '1', 'min'],
      ['binding 1/1: a comma counts as a point', fixedOne, 'manual', '3,5', '4', undefined],
      ['binding 1/1: + reads a comma too', fixedOne, 'inc', '3,5', '5', undefined],
      ['binding 1/1: − reads a comma too', fixedOne, 'dec', '3,5', '3', undefined],
      ['binding 1/1: blanks around', fixedOne, 'manual', ' 7 ', '7', undefined],
      // binding step, minimum 1, step 2, limited to 10
      ['binding 1/2 ≤ 10', fixedTwoToTen, 'manual', '6', '7', undefined],
      ['binding 1/2 ≤ 10', fixedTwoToTen, 'manual', '4', '5', undefined],
      ['binding 1/2 ≤ 10', fixedTwoToTen, 'manual', '9', '9', undefined],
      ['binding 1/2 ≤ 10: 11 is over the maximum', fixedTwoToTen, 'manual', '10', '10', 'max'],
      ['binding 1/2 ≤ 10', fixedTwoToTen, 'inc', '9', '10', 'max'],
      ['binding 1/2 ≤ 10', fixedTwoToTen, 'dec', '10', '9', undefined],
      // binding step, fractional minimum
      ['binding 0.3/0.1: sum noise fixed', fixedTenths, 'manual', '0.6', '0.6', undefined],
      ['binding 0.3/0.1', fixedTenths, 'manual', '0.45', '0.5', undefined],
      ['binding 0.3/0.1', fixedTenths, 'manual', '0.36', '0.4', undefined],
      [
        'binding 0.3/0.1: quotient just below the half',
        fixedTenths,
        'manual',
        '0.35',
        '0.3',
        undefined,
      ],
      ['binding 0.3/0.1', fixedTenths, 'manual', '0.2', '0.3', 'min'],
      ['binding 0.3/0.1', fixedTenths, 'inc', '0.3', '0.4', undefined],
      // free step, limited to 7.5
      ['free 1/0.5 ≤ 7.5', freeHalves, 'manual', '2.26', '2.3', undefined],
      ['free 1/0.5 ≤ 7.5', freeHalves, 'manual', '2.25', '2.3', undefined],
      ['free 1/0.5 ≤ 7.5', freeHalves, 'manual', '8', '7.5', 'max'],
      ['free 1/0.5 ≤ 7.5', freeHalves, 'manual', '0.2', '1', 'min'],
      [
        'free 1/0.5 ≤ 7.5: a bound passes without a toast',
        freeHalves,
        'manual',
        '7.5',
        '7.5',
        undefined,
      ],
      ['free 1/0.5 ≤ 7.5', freeHalves, 'inc', '7', '7.5', undefined],
      // free step, precision of the rules
      ['free 1/1', freeOne, 'manual', '2.345', '2', undefined],
      ['free 1/1', freeOne, 'manual', '1.5', '2', undefined],
      ['free 1/0.25: just above the half', freeQuarters, 'manual', '2.345', '2.35', undefined],
      ['free 1/0.25: just below the half', freeQuarters, 'manual', '2.135', '2.13', undefined],
      ['free 1/0.25: an exact half', freeQuarters, 'manual', '2.125', '2.13', undefined],
      // missing and unusable values
      [
        'no step, minimum 0.5: step 0.1',
        free({ minCount: 0.5 }),
        'manual',
        '1.23',
        '1.2',
        undefined,
      ],
      ['no step, minimum 0.5: step 0.1', fixed({ minCount: 0.5 }), 'inc', '0.5', '0.6', undefined],
      ['no step, minimum 2.0: step 1', fixed({ minCount: 2.0 }), 'inc', '2', '3', undefined],
      ['step 0 uses the default step', fixed({ minCount: 1, step: 0 }), 'inc', '1', '2', undefined],
      [
        'a negative step uses the default',
        fixed({ minCount: 1, step: -2 }),
        'inc',
        '1',
        '2',
        undefined,
      ],
      [
        'a step that is not a number',
        fixed({ minCount: 1, step: NaN }),
        'manual',
        '2.4',
        '2',
        undefined,
      ],
      ['no minimum: it is 0', fixed({ step: 1 }), 'dec', '0', '0', 'min'],
      [
        'limited without maxCount: the maximum is 0',
        free({ minCount: 0, ...limited }),
        'manual',
        '3',
        '0',
        'max',
      ],
      [
        'limited, maxCount below minCount: the maximum wins',
        fixed({ minCount: 5, maxCount: 3, ...limited }),
        'manual',
        '1',
        '3',
        'max',
      ],
      [
        'negative stock allowed: no maximum',
        fixed({ minCount: 1, maxCount: 3, stockType: StockType.limited, allowNegativeStock: true }),
        'manual',
        '50',
        '50',
        undefined,
      ],
      [
        'endless stock: no maximum',
        fixed({ minCount: 1, maxCount: 3, stockType: StockType.endless }),
        'inc',
        '3',
        '4',
        undefined,
      ],
      [
        'stock type absent: no maximum',
        free({ minCount: 1, maxCount: 3 }),
        'manual',
        '40',
        '40',
        undefined,
      ],
    ]),
  )('%s', (_name, rules, op, input, output, toast) => {
    const { text, toasts } = run(rules, op, input);
    expect(text).toBe(output);
    expect(toastKind(toasts)).toBe(toast);
  });

  it('writes the toasts with the stored bound and the units', () => {
    // Comparing whole arrays also proves that one call gives one toast. Typing 1 aligns to 1,
    // under the minimum 1.5; typing 9 stays on the grid but exceeds 4.
    const rules = fixed({ minCount: 1.5, step: 0.5, maxCount: 4, units: 'кг', ...limited });
    expect(run(rules, 'manual', '1').toasts).toEqual([`${tr.offerMinCount} 1.5 кг`]);
    expect(run(rules, 'manual', '9').toasts).toEqual([`${tr.offerStatusAvailable} 4 кг`]);
  });

  it('gives the basket only quantities above 0', () => {
    // basketQuantity only reads the field and does not align it, so '0,5' gives 0.5 although the
    // minimum is 1. Callers that need a valid quantity run manual first, as the dialog does.
    const at = (text: string) =>
      new QuantityController(tr, { text }, fixedOne, () => undefined).basketQuantity();
    expect([at('2'), at('0,5'), at('0'), at(''), at('-1')]).toEqual([
      2,
      0.5,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
