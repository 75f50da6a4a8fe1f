export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How far a picture is zoomed and moved: scale 1 shows it whole, fitted into the view. */
export interface Zoom {
  readonly scale: number;
  /** From the view's centre to the picture's centre. */
  readonly offset: Point;
}

export const unzoomed: Zoom = { scale: 1, offset: { x: 0, y: 0 } };

export interface ZoomBounds {
  readonly min: number;
  readonly max: number;
  /** The scale at which the picture covers the whole view. */
  readonly covered: number;
}

const smallestScale = 0.7;
const largestCoverMultiple = 3;

/**
 * From 0.7 times the fitted size to 3 times the size that covers the view. Without the sizes
 * (the picture still loading) only the fitted size is allowed.
 */
export function zoomBounds(picture: Size | undefined, view: Size | undefined): ZoomBounds {
  if (picture === undefined || view === undefined || !isArea(picture) || !isArea(view)) {
    return { min: 1, max: 1, covered: 1 };
  }
  const widthRatio = view.width / picture.width;
  const heightRatio = view.height / picture.height;
  const covered = Math.max(widthRatio, heightRatio) / Math.min(widthRatio, heightRatio);
  return { min: smallestScale, max: largestCoverMultiple * covered, covered };
}

function isArea(size: Size): boolean {
  return size.width > 0 && size.height > 0;
}

/** The picture's size at scale 1: fitted into the view, its proportions kept. */
export function fittedSize(picture: Size, view: Size): Size {
  const ratio = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

export function clampScale(scale: number, bounds: ZoomBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, scale));
}

/**
 * Keeps the picture over the view: it moves no further than the part of it that lies beyond
 * the view, and a side smaller than the view stays centred.
 */
export function clampOffset(offset: Point, scale: number, fitted: Size, view: Size): Point {
  const spareX = Math.max(0, (fitted.width * scale - view.width) / 2);
  const spareY = Math.max(0, (fitted.height * scale - view.height) / 2);
  return { x: within(offset.x, spareX), y: within(offset.y, spareY) };
}

function within(value: number, spare: number): number {
  return spare === 0 ? 0 : Math.min(spare, Math.max(-spare, value));
}

/**
 * The zoom after scaling to `scale` about `focus` (from the view's centre): the point of the
 * picture under the focus stays under it, as far as the bounds allow.
 */
export function zoomAbout(
  from: Zoom,
  scale: number,
  focus: Point,
  bounds: ZoomBounds,
  fitted: Size,
  view: Size,
): Zoom {
  const next = clampScale(scale, bounds);
  const factor = next / from.scale;
  const offset = {
    x: focus.x - (focus.x - from.offset.x) * factor,
    y: focus.y - (focus.y - from.offset.y) * factor,
  };
  return { scale: next, offset: clampOffset(offset, next, fitted, view) };
}

/** A double tap: back to the fitted size, or from there in to the covering size (at least 2). */
export function doubleTapZoom(
  from: Zoom,
  focus: Point,
  bounds: ZoomBounds,
  fitted: Size,
  view: Size,
): Zoom {
  if (Math.abs(from.scale - 1) > 0.01) return unzoomed;
  return zoomAbout(from, Math.max(2, bounds.covered), focus, bounds, fitted, view);
}
