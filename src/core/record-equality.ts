/**
 * Equality and hashes of records read from the platform: absent and null fields count alike,
 * lists may compare in any order, and hashes agree with that equality. State holders compare
 * their states with `valueEquals` (./equality) instead, which tells absent members apart.
 */

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

function hasHashCode(value: object): value is { hashCode(): number } {
  return typeof (value as { hashCode?: unknown }).hashCode === 'function';
}

/** A 32-bit hash of a text (the usual 31-multiplier string hash). */
export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Hash of a plain value or of a value with its own `hashCode`; 0 for anything else. */
export function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number')
    return Number.isInteger(value) ? value | 0 : hashText(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'object' && hasHashCode(value)) return value.hashCode();
  return 0;
}

/** Combines hashes in order. */
export function combineHashes(...hashes: number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}

/** Ordered hash of a list's elements (none hashes as 0). */
export function listHash(list: readonly unknown[] | undefined): number {
  return list === undefined ? 0 : combineHashes(...list.map(hashOf));
}

/** Own fields of a record; a field holding undefined counts as absent. */
function definedEntries(value: object): [string, unknown][] {
  return Object.entries(value).filter(([, v]) => v !== undefined);
}

/**
 * Deep equality of record values: plain values by value, lists in order, maps by keys and
 * values, values with their own `equals` by it, other objects of the same class field by field.
 */
export function deepEq(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a ?? undefined) === (b ?? undefined);
  }
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item: unknown, i) => deepEq(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEq(v, b.get(k))) return false;
    return true;
  }
  if (hasEquals(a)) return a.equals(b);
  return structEq(a, b);
}

/** Field-by-field equality of two objects of the same class (ignoring their own `equals`). */
export function structEq(a: object, b: unknown): boolean {
  if (a === b) return true;
  if (
    typeof b !== 'object' ||
    b === null ||
    Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)
  ) {
    return false;
  }
  const left = definedEntries(a);
  const right = new Map(definedEntries(b));
  if (left.length !== right.size) return false;
  return left.every(([k, v]) => right.has(k) && deepEq(v, right.get(k)));
}

/** Unordered deep equality of two element lists: nested lists compare unordered too. */
function unOrdElementEq(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return unOrdDeepEq(a, b);
  return deepEq(a, b);
}

/**
 * Unordered deep equality of two collections: the same number of elements and every element
 * of one paired with an equal element of the other, duplicates counted, in any order.
 * Elements are bucketed by hash, so element hashes must agree with their equality.
 */
export function unOrdDeepEq(
  a: readonly unknown[] | undefined | null,
  b: readonly unknown[] | undefined | null,
): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == b;
  if (a.length !== b.length) return false;
  const buckets = new Map<number, { value: unknown; count: number }[]>();
  for (const value of a) {
    const h = hashOf(value);
    const bucket = buckets.get(h) ?? [];
    const slot = bucket.find((s) => unOrdElementEq(s.value, value));
    if (slot) slot.count++;
    else bucket.push({ value, count: 1 });
    buckets.set(h, bucket);
  }
  for (const value of b) {
    const slot = buckets.get(hashOf(value))?.find((s) => unOrdElementEq(s.value, value));
    if (!slot || slot.count === 0) return false;
    slot.count--;
  }
  return true;
}
