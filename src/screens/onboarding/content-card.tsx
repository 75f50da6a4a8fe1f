import { useEffect, useRef } from 'react';
import { OnboardingPicture } from './onboarding-pictures';
import styles from './on-boarding.module.css';

/** The picture's slow float at a moment, for a card of `width` × `height`. */
export function floatTransform(nowMs: number, width: number, height: number): string {
  const t = Math.trunc(nowMs) / 2000;
  const s = 1.1 + 0.05 * Math.sin(t);
  const c = Math.cos(t);
  const dx = (-(s - 1) / 2) * width;
  const dy = 60 + 10 * c - ((1.2 + 0.05 * c - 1) / 2) * height;
  return `scale(${s.toFixed(4)}) translate(${dx.toFixed(2)}px, ${dy.toFixed(2)}px)`;
}

/** One onboarding card: its floating picture, the text on the brand colour and the page dots. */
export function ContentCard({ index, text }: { readonly index: number; readonly text: string }) {
  const picture = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) return;
    let frame = 0;
    const float = () => {
      const element = picture.current;
      if (element !== null) {
        element.style.transform = floatTransform(
          Date.now(),
          element.clientWidth,
          element.clientHeight,
        );
      }
      frame = requestAnimationFrame(float);
    };
    frame = requestAnimationFrame(float);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <div className={styles.card}>
      <div ref={picture} className={styles.picture}>
        <OnboardingPicture index={index} />
      </div>
      <div className={styles.cardColumn}>
        <p className={styles.text}>{text}</p>
        <div className={styles.dots} aria-label={`${index} / 3`} role="img">
          {[1, 2, 3].map((dot) => (
            <span
              key={dot}
              className={dot === index ? `${styles.dot} ${styles.dotOn}` : styles.dot}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
