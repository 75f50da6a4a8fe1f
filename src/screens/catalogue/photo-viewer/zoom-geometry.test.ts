/*
 * Runs the zoom arithmetic on plain numbers, with nothing rendered. One tall view and one wide
 * picture feed the tests, so the expected values can be worked out by hand. Bounds and fitted size
 * are computed first and then handed to the functions that scale and move.
 */
import { describe, expect, it } from 'vitest';
import {
  clampOffset,
  clampScale,
  doubleTapZoom,
  fittedSize,
  unzoomed,
  zoomAbout,
  zoomBounds,
} from './zoom-geometry';

// A phone screen and a landscape picture: fitted 400 × 200, covering at 4 times that.
const view = { width: 400, height: 800 };
const picture = { width: 1200, height: 600 };

describe('zoom geometry', () => {
  it('bounds run from 0.7 of the fitted size to 3 times the covering size', () => {
    // The width ratio is 400 / 1200 = 1/3 and the height ratio 800 / 600 = 4/3, so covering takes
    // 4 times the fitted size and the maximum is 3 × 4 = 12.
    expect(zoomBounds(picture, view)).toEqual({ min: 0.7, max: 12, covered: 4 });
    // Not loaded yet: nothing to zoom.
    expect(zoomBounds(undefined, view)).toEqual({ min: 1, max: 1, covered: 1 });
    // A zero side would otherwise end up as a divisor in the ratios.
    expect(zoomBounds({ width: 0, height: 0 }, view)).toEqual({ min: 1, max: 1, covered: 1 });
  });

  it.each([
    [20, 12],
    [0.2, 0.7],
    [5, 5],
  ])('a pinch to %s stops at %s', (scale, expected) => {
    expect(clampScale(scale, zoomBounds(picture, view))).toBe(expected);
  });

  it('keeps a zoomed picture over the view and a smaller side centred', () => {
    const fitted = fittedSize(picture, view);
    expect(fitted).toEqual({ width: 400, height: 200 });
    // At 2: 800 × 400, 200 to spare on each side horizontally, none vertically.
    expect(clampOffset({ x: 500, y: 90 }, 2, fitted, view)).toEqual({ x: 200, y: 0 });
    expect(clampOffset({ x: -150, y: -90 }, 2, fitted, view)).toEqual({ x: -150, y: 0 });
  });

  it('zooms about the fingers and back to the whole picture on a second double tap', () => {
    const bounds = zoomBounds(picture, view);
    const fitted = fittedSize(picture, view);
    const zoomed = zoomAbout(unzoomed, 2, { x: 100, y: 0 }, bounds, fitted, view);
    // The point under the fingers stays there: 100 - (100 - 0) × 2.
    expect(zoomed).toEqual({ scale: 2, offset: { x: -100, y: 0 } });

    const tapped = doubleTapZoom(unzoomed, { x: 0, y: 0 }, bounds, fitted, view);
    expect(tapped.scale).toBe(4);
    // Scale 4 is more than 0.01 away from 1, so the second tap returns the resting zoom.
    expect(doubleTapZoom(tapped, { x: 0, y: 0 }, bounds, fitted, view)).toEqual(unzoomed);
  });
});
