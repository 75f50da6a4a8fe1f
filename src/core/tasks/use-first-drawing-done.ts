import { useEffect, useState } from 'react';
import { afterFirstDrawing, firstDrawingDone } from './first-drawing';

/** Whether the first drawing has come; on a start held back by it, false until it does. */
export function useFirstDrawingDone(): boolean {
  const [done, setDone] = useState(firstDrawingDone);
  useEffect(() => {
    if (done) return;
    let live = true;
    void afterFirstDrawing().then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}
