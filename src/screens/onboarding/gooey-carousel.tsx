import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { useTr } from '../../l10n/localization-context';
import { PrimaryButtonWidget } from '../../ui/buttons/primary-button-widget';
import { cardAt, GooeyCarouselState } from './gooey-carousel-state';
import styles from './on-boarding.module.css';

/**
 * Cards turned with a gooey edge: a drag pulls the edge, which reveals the neighbouring card and,
 * pulled far enough, sweeps it over; the button turns to the next card or, on the last, finishes.
 */
export function GooeyCarousel({
  children,
  onFinish,
}: {
  readonly children: readonly ReactNode[];
  readonly onFinish: () => void;
}) {
  const tr = useTr();
  const [carousel] = useState(() => new GooeyCarouselState(children.length));
  const [, setVersion] = useState(0);
  const changed = () => {
    setVersion((v) => v + 1);
  };
  const area = useRef<HTMLDivElement>(null);
  const next = useRef<HTMLDivElement>(null);
  const pressed = useRef(false);
  const buttonTouched = useRef(false);

  const [start] = useState(() => performance.now());
  const turning = carousel.nextIndex !== undefined;

  // Every frame while a neighbouring card shows: the edge moves on and that card is cut to it.
  // With none, the edge rests at its side and the page needs no frames.
  useEffect(() => {
    if (!turning) return;
    let frame = 0;
    const tick = () => {
      carousel.edge.tick(performance.now() - start);
      const box = area.current;
      const layer = next.current;
      if (box !== null && layer !== null) {
        const path = carousel.edge.buildPath({ width: box.clientWidth, height: box.clientHeight });
        layer.style.clipPath = `path('${path}')`;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [carousel, start, turning]);

  const size = () => {
    const box = area.current;
    return { width: box?.clientWidth ?? 1, height: box?.clientHeight ?? 1 };
  };
  const local = (event: ReactPointerEvent) => {
    const rect = area.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    pressed.current = true;
    buttonTouched.current =
      event.target instanceof Element && event.target.closest('button') !== null;
    carousel.panDown({ x: event.clientX, y: event.clientY });
    changed();
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pressed.current) return;
    const before = carousel.nextIndex;
    carousel.panUpdate({ x: event.clientX, y: event.clientY }, local(event), size());
    if (carousel.nextIndex !== before || carousel.dragCompleted === true) changed();
  };
  const onPointerUp = () => {
    pressed.current = false;
    carousel.panEnd();
  };

  const press = () => {
    // A key press has no touch before it: do what the touch would have done.
    if (!buttonTouched.current) {
      const { width, height } = size();
      carousel.panDown({ x: width / 2, y: height - 44 });
    }
    buttonTouched.current = false;
    if (carousel.pressButton(size()) === 'finish') onFinish();
    changed();
  };

  const count = children.length;
  const label =
    carousel.buttonLabel === 'skip' ? tr.buttonSkipOnBoardingOne : tr.buttonNextOnBoardingOne;
  const shownNext = carousel.nextIndex;
  return (
    <div
      ref={area}
      className={styles.carousel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div
        className={styles.layer}
        aria-hidden={shownNext !== undefined && carousel.dragCompleted === true}
      >
        {children[cardAt(carousel.currentIndex, count)]}
      </div>
      {shownNext !== undefined && (
        <div ref={next} className={styles.layer} style={{ clipPath: 'inset(0 100% 0 0)' }}>
          {children[cardAt(shownNext, count)]}
        </div>
      )}
      <div className={styles.button}>
        <PrimaryButtonWidget title={label ?? ''} width={250} onPressed={press} />
      </div>
    </div>
  );
}
