import { holdFirstDrawing } from '../../core/tasks/first-drawing';
import { whenIdle } from '../../core/tasks/when-idle';

let pageAtStart = false;

/** How long the rest waits at most for a page whose answer is slow (it may take a minute). */
const longestHoldMs = 4000;

/** Whether the app was opened on a page above the home (its address, a reload of a page). */
export function openedOnPage(): boolean {
  return pageAtStart;
}

/**
 * Called by the start of a page opened by its address, with what that page waits for (its code
 * and its first answer): until the page has drawn them, what may wait does.
 */
export function openingOnPage(pageReady: Promise<unknown>): void {
  pageAtStart = true;
  const slowest = new Promise((resolve) => setTimeout(resolve, longestHoldMs));
  holdFirstDrawing(Promise.race([pageReady, slowest]).then(afterDrawing, afterDrawing));
}

function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}

/** Two frames (the page's drawing and the one its first effects cause), then a quiet moment. */
async function afterDrawing(): Promise<void> {
  await afterFrame();
  await afterFrame();
  await new Promise<void>((resolve) => {
    whenIdle(resolve, { timeoutMs: 500 });
  });
}
