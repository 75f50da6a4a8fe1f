import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** bench/budget.json: the most a figure may reach, and the least a score may fall to. */
export interface Budget {
  readonly max: Readonly<Record<string, number>>;
  readonly min: Readonly<Record<string, number>>;
}

export function readBudget(): Budget {
  return JSON.parse(readFileSync(join(import.meta.dirname, 'budget.json'), 'utf8')) as Budget;
}

/** One line for each figure beyond its budget; a figure without a budget is never over. */
export function overBudget(budget: Budget, figures: Readonly<Record<string, number>>): string[] {
  const over: string[] = [];
  for (const [name, limit] of Object.entries(budget.max)) {
    const value = figures[name];
    if (value !== undefined && !(value <= limit)) over.push(`${name}: ${format(value)} > ${limit}`);
  }
  for (const [name, limit] of Object.entries(budget.min)) {
    const value = figures[name];
    if (value !== undefined && !(value >= limit)) over.push(`${name}: ${format(value)} < ${limit}`);
  }
  return over;
}

function format(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(value < 1 ? 3 : 1);
}
