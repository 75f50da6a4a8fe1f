import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Whether the row's content, laid out in full, is wider than the row (large text, a narrow
 * screen). Once it is, it stays so until the row is as wide as the full content was, so that a
 * compact layout which does fit does not flip back to the full one and overflow again.
 */
export function useCrowdedRow(row: RefObject<HTMLElement | null>): boolean {
  const [needed, setNeeded] = useState<number | undefined>(undefined);
  const crowded = needed !== undefined;
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const check = () => {
      const { clientWidth, scrollWidth } = element;
      setNeeded((before) => {
        if (before === undefined) return scrollWidth > clientWidth + 1 ? scrollWidth : undefined;
        return clientWidth >= before ? undefined : before;
      });
    };
    // No measuring here: the observer's first report comes once the page is laid out anyway,
    // before it is painted, so the row forces no layout of its own while the page opens.
    // The row keeps its width while a child grows (a longer balance), so the children count too.
    const observer = new ResizeObserver(check);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => {
      observer.disconnect();
    };
  }, [row, crowded]);
  return crowded;
}
