/*
 * Reads the colour tokens out of theme.css as text and checks them against the WCAG contrast
 * formula, then against the palette in the code. The style sheet is parsed once, when the module
 * loads, into a map that the tests query by name, so a missing token fails with its name instead
 * of as a strange ratio.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { palette } from './app-colors';

// Vitest runs at the repository root.
const css = readFileSync(join(process.cwd(), 'src/ui/theme/theme.css'), 'utf8');

/** The theme's custom properties that hold a plain colour, by name without the dashes. */
const tokens = new Map(
  [...css.matchAll(/--color-([a-z0-9-]+):\s*(#[0-9a-f]{6}(?:[0-9a-f]{2})?);/gi)].map(
    ([, name, value]) => [name!, value!.toUpperCase()] as const,
  ),
);

function token(name: string): string {
  const value = tokens.get(name);
  if (value === undefined) throw new Error(`No --color-${name} in theme.css`);
  return value;
}

function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the leading "#"; an alpha pair at the end is not read, so a
  // translucent colour counts as opaque.
  const channel = (offset: number) => {
    const value = Number.parseInt(hex.slice(offset, offset + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the ratio is at least 1 whichever way round the colours are passed;
  // white on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

// WCAG AA: 4.5:1 for text, 3:1 for icons and the edges of controls.
const textOnBackgrounds: [string, string[]][] = [
  [
    'background',
    [
      'text',
      'secondary-text',
      'hint',
      'second-line',
      'grey-600',
      'accent-text',
      'alert',
      'success',
      'orange',
      'blue',
      'error-text',
    ],
  ],
  ['field', ['text', 'hint']],
  ['snack-bar', ['text', 'snack-bar-close']],
  ['accent-fill', ['on-accent']],
  ['alert-fill', ['on-accent']],
  ['success-fill', ['on-accent']],
  ['facebook', ['on-accent']],
];

describe('theme contrast', () => {
  it.each(
    textOnBackgrounds.flatMap(([background, texts]) =>
      texts.map((text) => [text, background] as const),
    ),
  )('--color-%s on --color-%s is at least 4.5:1', (text, background) => {
    expect(contrast(token(text), token(background))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['background', 'surface', 'snack-bar'])(
    'the brand red draws icons and outlines on --color-%s at 3:1 or more',
    (background) => {
      expect(token('accent')).toBe('#FF0000');
      // On the palette's background #2B2A29 the red reaches about 0.263 / 0.073 = 3.6, enough for
      // graphics but below the 4.5 that text needs.
      expect(contrast(token('accent'), token(background))).toBeGreaterThanOrEqual(3);
    },
  );

  it('keeps the palette of the code and the tokens of the style sheet the same', () => {
    // Turns accentText into accent-text to match the token names; a palette name without such a
    // token is passed over.
    const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const differing = Object.entries(palette).filter(
      ([name, value]) => tokens.has(kebab(name)) && tokens.get(kebab(name)) !== value,
    );
    expect(differing).toEqual([]);
  });
});
