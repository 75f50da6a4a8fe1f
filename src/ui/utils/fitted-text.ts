/** The most characters a tile's or a row's name or line is given: more never fits in one. */
export const rowTextLimit = 300;

/**
 * A text cut to `limit` characters before it is laid out, with "…" where it was cut; a shorter
 * text as it stands. A server's name may be any length, and the browser lays all of it out
 * even where two lines show.
 */
export function fitText(text: string | null | undefined, limit = rowTextLimit): string {
  const whole = text ?? '';
  if (whole.length <= limit) return whole;
  let end = limit;
  // Never half of a character that takes two code units.
  const code = whole.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return `${whole.slice(0, end)}…`;
}
