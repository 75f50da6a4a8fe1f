/*
 * Shows one picture and turns pointer, wheel and double-click events into a scale and an offset.
 * These live in the `view` state and reach the image as a CSS transform. The pressed pointers and
 * the start of a pinch are kept in refs, since they change without needing a render. Two pointers
 * zoom, one pointer drags a picture that is larger than its fitted size, and pinch and wheel share
 * `zoomTo`, which keeps the scale within its limits.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { useTr } from '../../l10n/localization-context';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { ChatPageBar } from './chat-page-bar';
import styles from './chat-full-image-screen.module.css';

/**
 * The offset is in screen pixels: the transform puts `translate` before `scale`, so a drag of 10
 * pixels moves the picture 10 pixels at any zoom.
 */
interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const initialView: View = { scale: 1, x: 0, y: 0 };
/** The smallest scale, of the picture fitted inside the screen. */
const minScale = 0.7;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The largest scale: three times the size at which the picture covers the screen. */
function maxScaleOf(image: HTMLImageElement | null, box: HTMLElement | null): number {
  // The natural size is 0 until the picture has loaded; this avoids dividing by it.
  if (image === null || box === null || image.naturalWidth === 0 || image.naturalHeight === 0) {
    return 3;
  }
  const wide = box.clientWidth / image.naturalWidth;
  const high = box.clientHeight / image.naturalHeight;
  // The smaller ratio fits the picture, the larger covers the box. A 1000×1000 picture in a
  // 400×800 box has ratios 0.4 and 0.8, so the limit is 3 × 0.8 / 0.4 = 6.
  return (3 * Math.max(wide, high)) / Math.min(wide, high);
}

/** A photo of a chat on the whole screen, to be zoomed with two fingers, the wheel or a double tap. */
export function ChatFullImageScreen({ imageUrl }: { readonly imageUrl?: string | undefined }) {
  const tr = useTr();
  const [loaded, setLoaded] = useState(false);
  const [view, setView] = useState<View>(initialView);
  const box = useRef<HTMLDivElement>(null);
  const image = useRef<HTMLImageElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ distance: number; scale: number } | undefined>(undefined);

  // Measured at each call, so a resized box or a picture loaded since counts.
  const maxScale = () => maxScaleOf(image.current, box.current);
  const zoomTo = (scale: number) => {
    setView((shown) => {
      const next = clamp(scale, minScale, maxScale());
      // At the fitted size or below there is nothing to drag to, so the picture returns to the
      // centre.
      return next <= 1 ? { scale: next, x: 0, y: 0 } : { ...shown, scale: next };
    });
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Keeps the moves and the release coming here when the pointer leaves the stage.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [a, b] = [...pointers.current.values()];
    if (a !== undefined && b !== undefined) {
      // The pinch is measured from its start: from scale 1.5 at 100 pixels apart, 200 pixels gives
      // 3.
      gesture.current = { distance: Math.hypot(a.x - b.x, a.y - b.y), scale: view.scale };
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse that moves with no button pressed has no entry and does nothing.
    if (last === undefined) return;
    // The drag below needs the previous position, so `last` is read before this overwrites it.
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [a, b] = [...pointers.current.values()];
    const pinch = gesture.current;
    if (a !== undefined && b !== undefined && pinch !== undefined && pinch.distance > 0) {
      zoomTo((pinch.scale * Math.hypot(a.x - b.x, a.y - b.y)) / pinch.distance);
    } else if (view.scale > 1) {
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      setView((shown) => ({ ...shown, x: shown.x + dx, y: shown.y + dy }));
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // A finger that stays down goes on as a drag; its stored position is current, so the picture
    // doesn't jump.
    if (pointers.current.size < 2) gesture.current = undefined;
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // The two factors are inverses: 2 goes to 2.4 and back to 2.
    zoomTo(view.scale * (event.deltaY < 0 ? 1.2 : 1 / 1.2));
  };

  // Without an address there is just the page bar, and no progress that would never end.
  return (
    <main className={styles.screen}>
      <ChatPageBar title={tr.photo ?? ''} back />
      {imageUrl !== undefined && imageUrl !== '' && (
        <div
          ref={box}
          className={styles.stage}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onWheel={onWheel}
          onDoubleClick={() => {
            // Needs no clamp, as 2 lies between `minScale` and the lowest limit, 3.
            setView((shown) => (shown.scale > 1 ? initialView : { ...initialView, scale: 2 }));
          }}
        >
          {!loaded && (
            <div className={styles.progress}>
              <ProgressIndicator />
            </div>
          )}
          <img
            ref={image}
            className={styles.image}
            src={imageUrl}
            alt={tr.photo ?? ''}
            draggable={false}
            style={{
              transform: `translate(${String(view.x)}px, ${String(view.y)}px) scale(${String(view.scale)})`,
            }}
            onLoad={() => {
              setLoaded(true);
            }}
            onError={() => {
              // A failed load also ends the progress.
              setLoaded(true);
            }}
          />
        </div>
      )}
    </main>
  );
}
