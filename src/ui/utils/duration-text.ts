/**
 * A duration in seconds as "1h 02 min 05 sec"; a part that is 0 is left out, but both blanks
 * between the parts always stand.
 */
export function toStringX(seconds: number): string {
  const total = Math.trunc(seconds);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.abs(Math.trunc(total / 60) % 60);
  const secs = Math.abs(total % 60);
  const two = (n: number) => String(n).padStart(2, '0');
  const h = hours === 0 ? '' : `${hours}h`;
  const m = minutes === 0 ? '' : `${two(minutes)} min`;
  const s = secs === 0 ? '' : `${two(secs)} sec`;
  return `${h} ${m} ${s}`;
}
