import { useEffect, useEffectEvent, useRef, type PointerEvent } from 'react';
import { useTr } from '../../../l10n/localization-context';
import styles from './reels-details.module.css';

/** How long the overlay stays without a swipe. */
const showMs = 5000;
/** An upward move of more than this in one step dismisses it. */
const swipePx = 8;

/** Teaches the swipe: an arrow and the text over the page, gone after a swipe up or 5 s. */
export function TutorialView({ onDone }: { readonly onDone: () => void }) {
  const tr = useTr();
  const lastY = useRef<number | undefined>(undefined);
  const done = useRef(false);
  const finish = () => {
    if (done.current) return;
    done.current = true;
    onDone();
  };
  const timedOut = useEffectEvent(() => {
    finish();
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      timedOut();
    }, showMs);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const before = lastY.current;
    lastY.current = event.clientY;
    if (before !== undefined && before - event.clientY > swipePx) finish();
  };
  return (
    <div
      className={styles.tutorial}
      role="dialog"
      aria-label={tr.reelsDetailsTutorial ?? ''}
      onPointerDown={(event) => {
        lastY.current = event.clientY;
      }}
      onPointerMove={move}
      onPointerUp={() => {
        lastY.current = undefined;
      }}
      onWheel={(event) => {
        if (event.deltaY > swipePx) finish();
      }}
    >
      <div className={styles.tutorialInner}>
        <svg
          className={styles.tutorialArrow}
          viewBox="0 0 24 24"
          width="70"
          height="70"
          aria-hidden="true"
        >
          <path
            d="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z"
            fill="currentColor"
          />
        </svg>
        <p className={styles.tutorialText}>{tr.reelsDetailsTutorial ?? ''}</p>
      </div>
    </div>
  );
}
