/*
 * Shows one picture in a box and moves it with a CSS transform computed from the zoom state of
 * usePinchZoom. The img is mounted but hidden while loading, because its own load event supplies
 * the natural size that the zoom needs. The load state is derived on each render by comparing the
 * current url with the ones remembered as loaded or failed. The transform translates before it
 * scales, so the offset stays in screen pixels.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { IcImage } from '../../../ui/icons/app-icons';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { usePinchZoom, type DragPhase } from './use-pinch-zoom';
import type { Size } from './zoom-geometry';
import styles from './zoomable-image.module.css';

export interface ZoomableImageProps {
  readonly url: string | undefined;
  readonly alt: string;
  /** False puts the picture back to its whole size (the gallery shows another page). */
  readonly active?: boolean;
  /** A one-finger sideways drag while the picture is not zoomed in. */
  readonly onDrag?: (dx: number, phase: DragPhase) => void;
}

type Load = 'loading' | 'loaded' | 'failed';

const keyFactor = 1.5;

/**
 * A picture that fits the box and zooms: pinch with two fingers, double tap to zoom in and back,
 * drag to move a zoomed picture; "+", "-" and "0" on the keyboard.
 */
export function ZoomableImage({ url, alt, active = true, onDrag }: ZoomableImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [picture, setPicture] = useState<{ url: string; size: Size } | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The ref is read when the function is called, since it is still null during the first render.
  const view = useCallback(() => box.current, []);
  // A size counts only for the url it was measured from: when url changes, the old size is dropped
  // in that same render and the spinner returns.
  const size = picture?.url === url ? picture?.size : undefined;
  const { zoom, handlers, zoomBy, reset } = usePinchZoom(view, size, onDrag);
  let load: Load = size === undefined ? 'loading' : 'loaded';
  // Failure overrides the line above. A missing or empty url fails at once, and a remembered
  // failure stops counting when another url arrives.
  if (failed === url || url === undefined || url === '') load = 'failed';

  useEffect(() => {
    if (!active) reset();
  }, [active, reset]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // On many layouts "=" is the "+" key without Shift, so both zoom in.
    if (event.key === '+' || event.key === '=') zoomBy(keyFactor);
    else if (event.key === '-') zoomBy(1 / keyFactor);
    else if (event.key === '0') reset();
    else return;
    // Reached only for the keys handled above; the others return early and keep their browser
    // action.
    event.preventDefault();
  };

  return (
    <div
      ref={box}
      className={styles.box}
      data-scale={zoom.scale.toFixed(2)}
      data-vaul-no-drag
      tabIndex={active ? 0 : -1}
      onKeyDown={onKeyDown}
      {...handlers}
    >
      {load !== 'failed' && url !== undefined && (
        <img
          className={styles.picture}
          src={url}
          alt={alt}
          draggable={false}
          style={{
            transform: `translate(${zoom.offset.x}px, ${zoom.offset.y}px) scale(${zoom.scale})`,
            visibility: load === 'loaded' ? 'visible' : 'hidden',
          }}
          onLoad={(event) => {
            const image = event.currentTarget;
            setPicture({
              url,
              size: { width: image.naturalWidth, height: image.naturalHeight },
            });
          }}
          onError={() => {
            setFailed(url);
          }}
        />
      )}
      {load === 'loading' && (
        <span className={styles.layer}>
          <ProgressIndicator />
        </span>
      )}
      {load === 'failed' && (
        <span className={styles.layer} role="img" aria-label={alt}>
          <IcImage size={48} />
        </span>
      )}
    </div>
  );
}
