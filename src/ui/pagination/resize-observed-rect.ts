import type { Rect, Virtualizer } from '@tanstack/react-virtual';

/**
 * What the list first takes its scroll element's size to be: the window's, which a page-wide
 * list nearly fills. The real size comes with the first layout.
 */
export function windowRect(): Rect {
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Watches the scroll element's size through a resize observer only. The list library's own
 * watcher also reads the size once as the list mounts, which forces a layout of the whole page
 * in the middle of its first render; the observer reports it after the browser's own layout.
 * Without resize observers (tests) the size is read once, as the library does.
 */
export function observeRectByResize(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (element === null) return undefined;
  if (typeof ResizeObserver === 'undefined') {
    report({ width: element.clientWidth, height: element.clientHeight });
    return undefined;
  }
  const observer = new ResizeObserver(([entry]) => {
    if (entry === undefined) return;
    // The element has no padding: its content box is its client area.
    const { width, height } = entry.contentRect;
    report({ width: Math.round(width), height: Math.round(height) });
  });
  observer.observe(element, { box: 'content-box' });
  return () => {
    observer.disconnect();
  };
}
