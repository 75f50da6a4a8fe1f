import { useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

/** How long a press lasts before it counts as a long press. */
const longPressMs = 500;
/** How far the finger may move during a press. */
const slopPx = 10;

/** A press's place on the screen. */
export interface PressPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * A long press on an element: a held touch or mouse button, a right click (the context menu),
 * or the context-menu key. Every press down stores its place, which is handed on.
 */
export function useLongPress(onLongPress: ((at: PressPoint) => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<PressPoint | undefined>(undefined);
  const fired = useRef(false);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const fire = (at: PressPoint) => {
    cancel();
    if (fired.current) return;
    fired.current = true;
    onLongPress?.(at);
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      fired.current = false;
      const at = { x: event.clientX, y: event.clientY };
      start.current = at;
      if (onLongPress === undefined || event.button !== 0) return;
      cancel();
      timer.current = setTimeout(() => {
        fire(at);
      }, longPressMs);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      if (from === undefined || timer.current === undefined) return;
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > slopPx) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event: MouseEvent<HTMLElement>) {
      if (onLongPress === undefined) return;
      event.preventDefault();
      fire(start.current ?? { x: event.clientX, y: event.clientY });
    },
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      if (onLongPress === undefined || event.target !== event.currentTarget) return;
      const menuKey = event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);
      if (!menuKey && event.key !== 'Enter') return;
      event.preventDefault();
      const box = event.currentTarget.getBoundingClientRect();
      fired.current = false;
      fire({ x: box.left + 16, y: box.top + 8 });
    },
  };
}
