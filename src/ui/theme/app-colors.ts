/** Colour with its opacity set to a percentage, rounded to 8 bits as the palette defines it. */
export function withOpacity(hex: string, percent: number): string {
  const alpha = Math.round((percent / 100) * 255);
  return `${hex}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/**
 * The palette (CSS #RRGGBB or #RRGGBBAA), as theme.css holds it. Text colours meet WCAG AA on
 * the backgrounds they are used on; the brand red is kept for graphics, where it passes.
 */
export const palette = {
  accent: '#FF0000',
  accentText: '#FF5C5C',
  accentFill: '#E00000',
  background: '#2B2A29',
  text: '#F2F2F2',
  secondaryText: '#A9A9A9',
  hint: '#ADACB5',
  field: '#404040',
  lightGrey: '#EDEDED',
  secondLine: '#BDBDBD',
  grey600: '#949494',
  success: '#3EB64D',
  alert: '#FF5C5C',
  alertFill: '#D32F2F',
  orange: '#FF790E',
  blue: '#2B97FB',
  snackBar: '#313033',
  snackBarClose: '#C0C0C0',
  facebook: '#4867AA',
  divider: '#FFFFFF1F',
  errorText: '#FF6659',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export const AppColors = {
  grey600: palette.grey600,
  shimmerBaseColor: withOpacity(palette.field, 60),
  shimmerHighlightColor: withOpacity(palette.field, 40),
} as const;
