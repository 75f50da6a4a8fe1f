import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The most a figure may reach, and the least a score may fall to. */
export interface Limits {
  readonly max: Readonly<Record<string, number>>;
  readonly min: Readonly<Record<string, number>>;
}

/** bench/budget.json: the first page's limits, and those of each other page measured. */
export interface Budget extends Limits {
  readonly pages?: Readonly<Record<string, Limits>>;
}

export function readBudget(): Budget {
  return JSON.parse(readFileSync(join(import.meta.dirname, 'budget.json'), 'utf8')) as Budget;
}

/** The limits of one measured page; none when the budget has no entry for it. */
export function pageLimits(budget: Budget, page: string): Limits {
  return budget.pages?.[page] ?? { max: {}, min: {} };
}

/** One line for each figure beyond its limit; a figure without a limit is never over. */
export function overBudget(limits: Limits, figures: Readonly<Record<string, number>>): string[] {
  const over: string[] = [];
  for (const [name, limit] of Object.entries(limits.max)) {
    const value = figures[name];
    if (value !== undefined && !(value <= limit)) over.push(`${name}: ${format(value)} > ${limit}`);
  }
  for (const [name, limit] of Object.entries(limits.min)) {
    const value = figures[name];
    if (value !== undefined && !(value >= limit)) over.push(`${name}: ${format(value)} < ${limit}`);
  }
  return over;
}

function format(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(value < 1 ? 3 : 1);
}
