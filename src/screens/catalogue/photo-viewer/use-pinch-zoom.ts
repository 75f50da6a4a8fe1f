/*
 * Turns raw pointer events into a zoom state and, while the picture is not zoomed in, into
 * sideways drags for the gallery. One finger starts a pan, a second turns it into a pinch, and
 * lifting one of two goes back to a pan. Quick short presses are paired into double taps. The
 * gesture in progress lives in refs, so handlers see fresh values between renders; only the zoom
 * is also React state. Changes are computed from the zoom at the gesture's start, so rounding does
 * not add up over many moves.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import {
  clampOffset,
  doubleTapZoom,
  fittedSize,
  unzoomed,
  zoomAbout,
  zoomBounds,
  type Point,
  type Size,
  type Zoom,
} from './zoom-geometry';

/** A one-finger drag over a picture that is not zoomed in: the gallery's paging. */
export type DragPhase = 'move' | 'end' | 'cancel';

/**
 * Just one gesture is active at a time. from is the zoom when it began, and later moves are
 * measured against it.
 */
type Gesture =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'pan';
      readonly id: number;
      readonly start: Point;
      readonly from: Zoom;
      /** Decided by the first clear move: true pages, false moves the picture. */
      paging: boolean | undefined;
      dx: number;
    }
  | {
      readonly kind: 'pinch';
      readonly startDistance: number;
      readonly startMid: Point;
      readonly from: Zoom;
    };

interface Tap {
  readonly at: number;
  readonly point: Point;
}

/**
 * Distances are in CSS pixels and times in milliseconds. tapSlop also serves as the distance a
 * drag must pass before its direction is decided.
 */
const tapSlop = 10;
const tapMs = 300;
const doubleTapSlop = 30;
/**
 * The small margin over 1 keeps a scale that is a rounding error off from counting as zoomed in.
 * Scales below 1 count as not zoomed, so a drag there pages.
 */
const zoomedIn = (zoom: Zoom) => zoom.scale > 1.01;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function middle(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export interface PinchZoom {
  readonly zoom: Zoom;
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
  /** Zooms about the view's centre by a factor (keys). */
  readonly zoomBy: (factor: number) => void;
  readonly reset: () => void;
}

/**
 * Pinch, double tap and moving of a zoomed picture by pointer events. `view` is the element the
 * picture fills; `picture` the picture's own size once it is loaded.
 */
export function usePinchZoom(
  view: () => HTMLElement | null,
  picture: Size | undefined,
  onDrag?: (dx: number, phase: DragPhase) => void,
): PinchZoom {
  const [zoom, setZoomState] = useState<Zoom>(unzoomed);
  // Copy of the state for the handlers: several events can arrive before a render, and each must
  // start from the newest zoom. Change both through setZoom only.
  const zoomRef = useRef<Zoom>(unzoomed);
  // Fingers now down, by pointer id. A Map keeps insertion order, so the first two entries are the
  // same two fingers throughout a pinch.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'none' });
  const lastTap = useRef<Tap | undefined>(undefined);
  const tapStart = useRef<{ id: number; point: Point; at: number } | undefined>(undefined);
  // Holds the latest callback, so a drag under way reports to the current onDrag and not to the
  // one it started with.
  const dragRef = useRef(onDrag);
  useEffect(() => {
    dragRef.current = onDrag;
  }, [onDrag]);

  const setZoom = useCallback((next: Zoom) => {
    zoomRef.current = next;
    setZoomState(next);
  }, []);

  const geometry = useCallback(() => {
    const element = view();
    if (element === null) return undefined;
    const rect = element.getBoundingClientRect();
    const size: Size = { width: rect.width, height: rect.height };
    // Until the picture is loaded and the view has a size there is nothing to measure against;
    // callers then leave the zoom unchanged.
    if (picture === undefined || size.width === 0 || size.height === 0) return undefined;
    return {
      rect,
      view: size,
      fitted: fittedSize(picture, size),
      bounds: zoomBounds(picture, size),
    };
  }, [view, picture]);

  // Offsets are measured from the view's centre: in a 400 × 800 view at the page's corner, the
  // point (150, 400) becomes (-50, 0).
  const fromCentre = (point: Point, rect: DOMRect): Point => ({
    x: point.x - rect.left - rect.width / 2,
    y: point.y - rect.top - rect.height / 2,
  });

  const startPan = (id: number, point: Point) => {
    gesture.current = {
      kind: 'pan',
      id,
      start: point,
      from: zoomRef.current,
      paging: undefined,
      dx: 0,
    };
  };

  const endPaging = (phase: DragPhase) => {
    const current = gesture.current;
    // Reports only drags that were recognised as paging, so a tap or a vertical move sends the
    // gallery no end or cancel.
    if (current.kind === 'pan' && current.paging === true) dragRef.current?.(current.dx, phase);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const point = { x: event.clientX, y: event.clientY };
    try {
      // The gesture goes on when the fingers leave the picture.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // Without pointer capture (an old engine) the gesture ends at the edge.
    }
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 1) {
      startPan(event.pointerId, point);
      tapStart.current = { id: event.pointerId, point, at: event.timeStamp };
      return;
    }
    // A second finger means this is no tap, even if both are lifted quickly.
    tapStart.current = undefined;
    if (pointers.current.size === 2) {
      // Has to run before the gesture is replaced, since it reads the pan from there. The gallery
      // then returns to its page instead of staying half dragged.
      endPaging('cancel');
      const [a, b] = [...pointers.current.values()];
      if (a === undefined || b === undefined) return;
      gesture.current = {
        kind: 'pinch',
        startDistance: Math.max(1, distance(a, b)),
        startMid: middle(a, b),
        from: zoomRef.current,
      };
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    // A mouse also sends moves with no button down; those have no entry and are ignored.
    if (!pointers.current.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    const current = gesture.current;
    const shape = geometry();
    if (current.kind === 'pinch') {
      const [a, b] = [...pointers.current.values()];
      if (a === undefined || b === undefined || shape === undefined) return;
      // Fingers going from 100 to 1000 apart at scale 1 ask for 10; zoomAbout receives the bounds
      // that limit it.
      const scale = (current.from.scale * distance(a, b)) / current.startDistance;
      const mid = middle(a, b);
      // The pinch follows the fingers: the zoom about where they started, moved with them.
      const about = zoomAbout(
        current.from,
        scale,
        fromCentre(current.startMid, shape.rect),
        shape.bounds,
        shape.fitted,
        shape.view,
      );
      const moved = {
        x: about.offset.x + mid.x - current.startMid.x,
        y: about.offset.y + mid.y - current.startMid.y,
      };
      setZoom({
        scale: about.scale,
        offset: clampOffset(moved, about.scale, shape.fitted, shape.view),
      });
      return;
    }
    if (current.kind !== 'pan' || current.id !== event.pointerId) return;
    const dx = point.x - current.start.x;
    const dy = point.y - current.start.y;
    // Judged by the scale at the start of the pan, so one drag either moves the picture or pages,
    // never both.
    if (zoomedIn(current.from)) {
      if (shape === undefined) return;
      const offset = { x: current.from.offset.x + dx, y: current.from.offset.y + dy };
      setZoom({
        scale: current.from.scale,
        offset: clampOffset(offset, current.from.scale, shape.fitted, shape.view),
      });
      return;
    }
    // Decided once: 150 across and 5 down pages, 5 across and 150 down does nothing for the rest
    // of the drag. Up to 10 pixels it stays open.
    if (current.paging === undefined && Math.hypot(dx, dy) > tapSlop) {
      current.paging = Math.abs(dx) > Math.abs(dy);
    }
    if (current.paging === true) {
      current.dx = dx;
      dragRef.current?.(dx, 'move');
    }
  };

  const finish = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    // False when the pointer was already removed or never pressed, so a repeated end event has no
    // effect.
    if (!pointers.current.delete(event.pointerId)) return;
    const current = gesture.current;
    if (current.kind === 'pinch') {
      // The finger still down continues as a pan from the zoom just reached, starting at its last
      // known place, so the picture does not jump.
      const [rest] = [...pointers.current.entries()];
      if (rest === undefined) gesture.current = { kind: 'none' };
      else startPan(rest[0], rest[1]);
      return;
    }
    if (pointers.current.size > 0) return;
    endPaging(cancelled ? 'cancel' : 'end');
    gesture.current = { kind: 'none' };
    const start = tapStart.current;
    tapStart.current = undefined;
    // A cancelled pointer is never a tap, and start is undefined when a second finger had joined.
    if (cancelled || start?.id !== event.pointerId) return;
    const point = { x: event.clientX, y: event.clientY };
    if (distance(point, start.point) > tapSlop || event.timeStamp - start.at > tapMs) return;
    const previous = lastTap.current;
    if (
      previous !== undefined &&
      event.timeStamp - previous.at <= tapMs &&
      distance(previous.point, point) <= doubleTapSlop
    ) {
      // Forgotten once used, so a third quick tap begins a new pair rather than zooming again.
      lastTap.current = undefined;
      const shape = geometry();
      if (shape === undefined) return;
      setZoom(
        doubleTapZoom(
          zoomRef.current,
          fromCentre(point, shape.rect),
          shape.bounds,
          shape.fitted,
          shape.view,
        ),
      );
      return;
    }
    // A single tap does nothing yet; it waits here for a second one within 300 ms and 30 pixels.
    lastTap.current = { at: event.timeStamp, point };
  };

  const zoomBy = (factor: number) => {
    const shape = geometry();
    if (shape === undefined) return;
    setZoom(
      zoomAbout(
        zoomRef.current,
        zoomRef.current.scale * factor,
        { x: 0, y: 0 },
        shape.bounds,
        shape.fitted,
        shape.view,
      ),
    );
  };

  const reset = useCallback(() => {
    // Fingers still down are forgotten as well, so their later moves and releases are ignored
    // until they press again.
    pointers.current.clear();
    gesture.current = { kind: 'none' };
    setZoom(unzoomed);
  }, [setZoom]);

  return {
    zoom,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event) => {
        finish(event, false);
      },
      onPointerCancel: (event) => {
        finish(event, true);
      },
    },
    zoomBy,
    reset,
  };
}
