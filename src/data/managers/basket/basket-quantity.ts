import type { OfferDetail } from '../../../models/catalogue/offer-detail';

/** The increment of a line: its `step`; without one 0.1 for a fractional minimum, else 1. */
export function lineStep(line: OfferDetail): number {
  if (line.step !== undefined) return line.step;
  if (line.minCount !== undefined && !Number.isInteger(line.minCount)) return 0.1;
  return 1;
}

/** The quantity a new line starts with: its `minCount`, else one step. */
export function lineMinimum(line: OfferDetail): number {
  return line.minCount ?? lineStep(line);
}

function decimalsOf(value: number): number | undefined {
  const text = String(value);
  if (text.includes('e')) return undefined;
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The sum of two quantities at the precision of the two, so 0.1 + 0.2 is 0.3 and not
 * 0.30000000000000004.
 */
export function addCounts(a: number, b: number): number {
  const sum = a + b;
  const da = decimalsOf(a);
  const db = decimalsOf(b);
  if (da === undefined || db === undefined || !Number.isFinite(sum)) return sum;
  return Number(sum.toFixed(Math.max(da, db)));
}
