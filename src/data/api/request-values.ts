/** A value the caller may not have; an absent one is written as the text null. */
export type PathValue = string | number | boolean | undefined | null;

/** A value placed into a path segment, percent-encoded ("/" included). */
export function pathSegment(value: PathValue): string {
  return encodeURIComponent(String(value ?? 'null'));
}

/** A value placed into a query, percent-encoded ("&", "=", "#" and blanks included). */
export function queryValue(value: PathValue): string {
  return encodeURIComponent(String(value ?? 'null'));
}
