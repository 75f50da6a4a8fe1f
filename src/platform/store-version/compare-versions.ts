/**
 * Splits versions at dots, pluses and hyphens, then lets the first differing number decide; a part
 * without leading digits counts as 0.
 */
function parts(version: string): number[] {
  return version
    .trim()
    .split(/[.+-]/)
    .map((part) => Number.parseInt(part, 10))
    .map((n) => (Number.isNaN(n) ? 0 : n));
}

/** Whether the dotted version `candidate` is above `installed` ("1.10.0" is above "1.9.3"). */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = parts(candidate);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // The shorter list is padded with zeros, so 1.4 equals 1.4.0.
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left !== right) return left > right;
  }
  return false;
}
