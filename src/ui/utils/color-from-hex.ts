import { palette, withOpacity } from '../theme/app-colors';

/** An opaque accent red, for colour texts that are no colour. */
export const defaultHexColor = 0xffff0000;

/**
 * The ARGB colour of a text such as "#FF0000", "FF0000" or "#80FF0000": six hex digits get an
 * opaque alpha, eight keep theirs, fewer stay as they are ("#FFF" is 0x00000FFF, transparent).
 * A text that is no hex number gives `fallback`.
 */
export function colorFromHex(text: string, fallback = defaultHexColor): number {
  const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  const digits = withAlpha.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return fallback;
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
}

/** An ARGB colour as a CSS colour ("#RRGGBBAA"). */
export function argbToCss(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`.toUpperCase();
}

/** The accent red with its ten shades, 50 to 900, at opacity 0.1 to 1.0. */
export function getMaterialColor(): {
  readonly primary: string;
  readonly shades: Readonly<Record<number, string>>;
} {
  const keys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  const shades = Object.fromEntries(
    keys.map((key, i) => [key, withOpacity(palette.accent, (i + 1) * 10)]),
  );
  return { primary: palette.accent, shades };
}
