import { afterFrameDrawn } from './after-frame-drawn';
import { useWaitOver } from './use-wait-over';

/** False while a component is first drawn; true from the task after that frame on. */
export function useFrameDrawn(): boolean {
  return useWaitOver(afterFrameDrawn);
}
