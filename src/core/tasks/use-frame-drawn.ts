import { useEffect, useState } from 'react';
import { afterFrameDrawn } from './after-frame-drawn';

/** False while a component is first drawn; true from the task after that frame on. */
export function useFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterFrameDrawn(() => {
      setDrawn(true);
    });
  }, [drawn]);
  return drawn;
}
