/*
 * Pins the hex alpha withOpacity appends and the AppColors values derived from the palette.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, palette, withOpacity } from './app-colors';

describe('palette', () => {
  it.each([
    [10, '1A'],
    [16, '29'],
    [40, '66'],
    [60, '99'],
    [80, 'CC'],
  ])('%i %% opacity is alpha %s', (percent, alpha) => {
    // 10 % of 255 is 25.5, which Math.round takes up to 26, hex 1A; truncating would give 19.
    expect(withOpacity('#404040', percent)).toBe(`#404040${alpha}`);
  });

  it('uses the unselected tab grey for grey600 and the field grey for shimmers', () => {
    expect(AppColors.grey600).toBe(palette.grey600);
    expect(AppColors.shimmerBaseColor).toBe('#40404099');
    expect(AppColors.shimmerHighlightColor).toBe('#40404066');
  });
});
