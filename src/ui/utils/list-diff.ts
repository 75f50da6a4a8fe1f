import { valueEquals } from '../../core/equality';

function includes<T>(list: readonly T[], item: T): boolean {
  return list.some((other) => valueEquals(other, item));
}

/**
 * The elements in exactly one of the two lists, each once: those of `a` that `b` lacks, in
 * `a`'s order, then those of `b` that `a` lacks.
 */
export function listDiff<T>(a: readonly T[], b: readonly T[]): T[] {
  const result: T[] = [];
  for (const item of a) if (!includes(b, item) && !includes(result, item)) result.push(item);
  for (const item of b) if (!includes(a, item) && !includes(result, item)) result.push(item);
  return result;
}
