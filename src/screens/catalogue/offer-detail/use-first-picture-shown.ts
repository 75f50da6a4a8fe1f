import { useCallback, useEffect, useState } from 'react';
import { afterFrameDrawn } from '../../../core/tasks/after-frame-drawn';

/** How long the first picture may hold back the rest of the page after its first frame. */
export const firstPictureWaitMs = 500;

export interface FirstPictureShown {
  /** True once the first picture has been drawn, or it failed, or the wait ran out. */
  readonly shown: boolean;
  /** To be called when the first picture is in and decoded, or has failed. */
  readonly onPictureSettled: () => void;
}

/**
 * Holds what stands below the first picture until that picture has been drawn, so that its
 * rendering does not come between the picture's arrival and its painting; without a picture it
 * waits only for the first frame.
 */
export function useFirstPictureShown(hasPicture: boolean): FirstPictureShown {
  const [settled, setSettled] = useState(!hasPicture);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    const show = () => {
      setShown(true);
    };
    if (settled) return afterFrameDrawn(show);
    const timer = setTimeout(show, firstPictureWaitMs);
    return () => {
      clearTimeout(timer);
    };
  }, [settled, shown]);
  const onPictureSettled = useCallback(() => {
    setSettled(true);
  }, []);
  return { shown, onPictureSettled };
}
