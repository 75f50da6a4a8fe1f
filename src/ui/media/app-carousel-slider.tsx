import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useWaitOver, type Wait } from '../../core/tasks/use-wait-over';
import { whenIdle } from '../../core/tasks/when-idle';
import styles from './app-carousel-slider.module.css';

/** The time a page stays before automatic paging moves on. */
export const autoPlayIntervalMs = 10_000;

export interface AppCarouselSliderProps {
  readonly items: readonly ReactNode[];
  /** Around the whole carousel. */
  readonly padding?: CSSProperties['padding'];
  /** Width ÷ height of a page. */
  readonly aspectRatio: number;
  readonly autoPlay?: boolean;
  /** The dots' distance from the bottom. */
  readonly dotsBottom: number;
  /** Names the carousel for screen readers. */
  readonly label?: string | undefined;
}

/**
 * Pages through items with dots over their foot; tapping a dot goes to its page. With automatic
 * paging it moves on every 10 s and from the last page back to the first, pausing while touched;
 * a swipe stops at the first and the last page.
 */
export function AppCarouselSlider({
  items,
  padding,
  aspectRatio,
  autoPlay = false,
  dotsBottom,
  label,
}: AppCarouselSliderProps) {
  if (items.length === 0) return null;
  if (items.length === 1) {
    return (
      <div style={{ padding }}>
        <div className={styles.single} style={{ aspectRatio }}>
          {items[0]}
        </div>
      </div>
    );
  }
  return (
    <Slider
      items={items}
      padding={padding}
      aspectRatio={aspectRatio}
      autoPlay={autoPlay}
      dotsBottom={dotsBottom}
      label={label}
    />
  );
}

/**
 * The carousel starts at the page's first quiet moment after it is put on it: it measures its
 * pages as it starts, which its first frame does not need. Until then the first page shows as it
 * will after. Without idle callbacks (older web views) it starts at once.
 */
const quietMoment: Wait = (then) => whenIdle(then, { timeoutMs: 300 });

function Slider({
  items,
  padding,
  aspectRatio,
  autoPlay,
  dotsBottom,
  label,
}: AppCarouselSliderProps) {
  const plugins = useMemo(
    () =>
      autoPlay === true ? [Autoplay({ delay: autoPlayIntervalMs, stopOnInteraction: false })] : [],
    [autoPlay],
  );
  const [viewportRef, api] = useEmblaCarousel(
    { loop: false, startIndex: 0, duration: 40 },
    plugins,
  );
  const [current, setCurrent] = useState(0);
  const started = useWaitOver(quietMoment, typeof requestIdleCallback !== 'function');
  // The page of a dot tapped before the carousel started: it starts on that page.
  const chosenBeforeStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (api === undefined) return;
    if (chosenBeforeStart.current !== undefined) api.scrollTo(chosenBeforeStart.current, true);
    chosenBeforeStart.current = undefined;
    const onSelect = () => {
      setCurrent(api.selectedScrollSnap());
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);

  function goTo(index: number): void {
    setCurrent(index);
    if (api === undefined) chosenBeforeStart.current = index;
    else api.scrollTo(index);
    // A tap on a dot counts as manual paging: the next automatic move waits a whole interval.
    plugins[0]?.reset();
  }

  return (
    <div
      className={styles.carousel}
      style={{ padding }}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div className={styles.viewport} ref={started ? viewportRef : undefined}>
        <div className={styles.track}>
          {items.map((item, index) => (
            <div
              // The items are fixed for the carousel's life; their place is their identity.
              key={index}
              className={styles.page}
              style={{ aspectRatio }}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${items.length}`}
              aria-hidden={index !== current}
            >
              {item}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dotsRow} style={{ bottom: dotsBottom }}>
        <div className={styles.dots}>
          {items.map((_, index) => (
            <button
              key={index}
              type="button"
              className={styles.dot}
              aria-label={`${index + 1} / ${items.length}`}
              aria-current={index === current}
              onClick={() => {
                goTo(index);
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
