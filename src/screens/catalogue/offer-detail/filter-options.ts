import type { FilterParam } from '../../../models/catalogue/filter-param';

/**
 * The values a chosen filter value can be switched to: those of its parameter among the
 * variants' values, without repeats, numerically sorted when all are numbers, else by text.
 * Without any, the chosen value alone.
 */
export function filterOptions(chosen: FilterParam, options: readonly FilterParam[]): FilterParam[] {
  const own: FilterParam[] = [];
  for (const option of options) {
    if (option.paramId === chosen.paramId && !own.some((o) => o.equals(option))) own.push(option);
  }
  if (own.length === 0) return [chosen];
  const numeric = own.every(
    (o) => o.value !== undefined && o.value.trim() !== '' && !Number.isNaN(Number(o.value)),
  );
  return own.sort((a, b) => {
    if (a.value === undefined || b.value === undefined) return 0;
    return numeric ? Number(a.value) - Number(b.value) : a.value.localeCompare(b.value);
  });
}
