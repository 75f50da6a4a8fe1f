import type { FilterParam } from '../../models/catalogue/filter-param';
import type { Group } from '../../models/catalogue/group';

const pairOf = (paramId: string, valueId: string | undefined) => `${paramId}\u0000${valueId ?? ''}`;

/**
 * The id of the first variant that has every chosen value, each as a pair of parameter and
 * value: a variant whose values only mix the chosen ids across parameters does not match.
 * None when no variant has the combination (it is not available).
 */
export function matchingVariantId(
  group: readonly Group[] | undefined,
  selected: readonly FilterParam[],
): string | undefined {
  for (const entry of group ?? []) {
    const pairs = new Set((entry.filterParams ?? []).map((p) => pairOf(p.paramId, p.valueId)));
    if (selected.every((s) => pairs.has(pairOf(s.paramId, s.valueId)))) return entry.id;
  }
  return undefined;
}

/**
 * A new list of chosen values with `chosen` in the place of `previous`, leaving `selected` (and
 * the record it belongs to) as it is. None when `previous` is not among them, or when its place
 * already holds the chosen parameter and value.
 */
export function replaceFilterValue(
  selected: readonly FilterParam[],
  previous: FilterParam,
  chosen: FilterParam,
): FilterParam[] | undefined {
  const at = selected.findIndex((value) => value.equals(previous));
  const current = selected[at];
  if (current === undefined) return undefined;
  if (current.paramId === chosen.paramId && current.valueId === chosen.valueId) return undefined;
  const next = selected.map((value) => value.copyWith());
  next[at] = chosen.copyWith();
  return next;
}
