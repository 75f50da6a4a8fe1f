import { useLayoutEffect, useRef } from 'react';
import { OnboardingPicture } from './onboarding-pictures';
import styles from './on-boarding.module.css';

/** One turn of the picture's float (its CSS animation), in milliseconds. */
const floatPeriodMs = 4000 * Math.PI;

/** One onboarding card: its floating picture, the text on the brand colour and the page dots. */
export function ContentCard({ index, text }: { readonly index: number; readonly text: string }) {
  const picture = useRef<HTMLDivElement>(null);
  // The float runs on the compositor; every card's picture keeps the clock's phase, so the card
  // that a turn reveals floats in step with the one it covers.
  useLayoutEffect(() => {
    const element = picture.current;
    if (element !== null) element.style.animationDelay = `${-(Date.now() % floatPeriodMs)}ms`;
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
