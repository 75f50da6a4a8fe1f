import { afterFirstDrawing, firstDrawingDone } from './first-drawing';
import { useWaitOver, type Wait } from './use-wait-over';

const firstDrawing: Wait = (then) => {
  let live = true;
  void afterFirstDrawing().then(() => {
    if (live) then();
  });
  return () => {
    live = false;
  };
};

/** Whether the first drawing has come; on a start held back by it, false until it does. */
export function useFirstDrawingDone(): boolean {
  return useWaitOver(firstDrawing, firstDrawingDone());
}
