import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTr } from '../../../l10n/localization-context';
import type { Picture } from '../../../models/catalogue/picture';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import type { DragPhase } from './use-pinch-zoom';
import { ZoomableImage } from './zoomable-image';
import styles from './full-screen-image.module.css';

export interface FullScreenImageRmProps {
  readonly pictures?: readonly Picture[] | undefined;
  /** The page shown first; 0 when absent. */
  readonly initialIndex?: number | undefined;
}

/** A sideways drag of this part of the width turns the page. */
const turnShare = 0.2;

function startIndex(initialIndex: number | undefined, count: number): number {
  if (initialIndex === undefined || !Number.isInteger(initialIndex)) return 0;
  return Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
}

/**
 * An offer's pictures full screen: swiped through sideways, each zoomed by pinch or double
 * tap. A video's address is a page of its own, shown as a picture would be.
 */
export function FullScreenImageRm({ pictures, initialIndex }: FullScreenImageRmProps) {
  const tr = useTr();
  const photos = (pictures ?? []).map((picture) => picture.url);
  const [index, setIndex] = useState(() => startIndex(initialIndex, photos.length));
  const [drag, setDrag] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const label = tr.photo ?? '';

  // Escape leaves the viewer as its back button does; the page is on top while it shows.
  useEffect(() => {
    const onEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      window.history.back();
    };
    window.addEventListener('keydown', onEscape);
    return () => {
      window.removeEventListener('keydown', onEscape);
    };
  }, []);

  const go = (next: number) => {
    setIndex(Math.min(Math.max(next, 0), photos.length - 1));
  };

  const onDrag = (dx: number, phase: DragPhase) => {
    if (phase === 'move') {
      // No pulling past the first and the last page.
      const atEdge = (dx > 0 && index === 0) || (dx < 0 && index === photos.length - 1);
      setDrag(atEdge ? dx / 4 : dx);
      return;
    }
    setDrag(0);
    if (phase === 'cancel') return;
    const width = track.current?.clientWidth ?? window.innerWidth;
    if (dx <= -width * turnShare) go(index + 1);
    else if (dx >= width * turnShare) go(index - 1);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowRight') go(index + 1);
    else if (event.key === 'ArrowLeft') go(index - 1);
    else return;
    event.preventDefault();
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <BaseBackButton />
      </header>
      <main className={styles.body}>
        <div
          className={styles.gallery}
          role="region"
          aria-roledescription="carousel"
          aria-label={label}
          onKeyDown={onKeyDown}
        >
          <div
            ref={track}
            className={drag === 0 ? `${styles.track} ${styles.settling}` : styles.track}
            style={{ transform: `translateX(calc(${-index * 100}% + ${drag}px))` }}
          >
            {photos.map((url, at) => (
              <div
                // The list is fixed for the page's life; a place is a page.
                key={at}
                className={styles.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={`${at + 1} / ${photos.length}`}
                aria-hidden={at !== index}
              >
                {Math.abs(at - index) <= 1 && (
                  <ZoomableImage
                    url={url ?? ''}
                    alt={`${label} ${at + 1} / ${photos.length}`}
                    active={at === index}
                    onDrag={at === index ? onDrag : undefined}
                  />
                )}
              </div>
            ))}
          </div>
        </div>
      </main>
    </div>
  );
}
