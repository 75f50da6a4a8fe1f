/*
 * Shows reels as a vertical pager and keeps it in step with the details bloc. The browser owns the
 * scroll position; once scrolling stops, the page index is worked out from it and reported to the
 * bloc, whose state then decides which pages are drawn. Arrow and page keys only start a scroll,
 * so they reach the bloc by the same path. The outer screen component creates the bloc that the
 * pager looks up.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { ReelsListRoute } from '../../../routes/reels-routes';
import {
  ReelsDetailsBloc,
  type ReelsDetailsBlocDeps,
} from '../../../state/reels/reels-details-bloc';
import type { ReelsDetailsInitDto } from '../../../state/reels/reels-details-init-dto';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { BaseRoundButton } from '../../../ui/buttons/base-round-button';
import { ScreenProvider } from '../../../ui/base/screen-provider';
import { ReelsPage } from './reels-page';
import styles from './reels-details.module.css';

/** Pages this far from the shown one are drawn; the others are empty room. */
const drawnAround = 1;

/**
 * Filled with currentColor, so it takes the colour of its surroundings. It is hidden from
 * assistive technology because the button around it has a label.
 */
function ListIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The vertical pager: one video per screen height, snapping; each settled page is reported. */
export function ReelsDetailsMobile() {
  const tr = useTr();
  const bloc = useBloc(ReelsDetailsBloc);
  const data = useBlocState(bloc).data;
  const pager = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs before the first paint, so the pager does not flash page 0 first. With an initial page of
  // 3 and a height of 800 the offset is 2400.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element === null) return;
    element.scrollTop = bloc.pageController.initialPage * element.clientHeight;
  }, [bloc]);

  // An effect event sees the latest data, so the scroll listener can be attached once and still
  // use the current number of pages.
  const settled = useEffectEvent(() => {
    const element = pager.current;
    // A pager without height, such as a hidden one, would mean dividing by zero below.
    if (element === null || element.clientHeight === 0) return;
    // Rounds to the nearest page: an offset of 1210 at a height of 800 is 1.51, so page 2.
    const index = Math.round(element.scrollTop / element.clientHeight);
    // Overscrolling can give an index beyond either end, which is brought back to the first or
    // last page.
    void bloc.onPageSettled(Math.min(Math.max(index, 0), data.size - 1));
  });
  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    // Browsers without "scrollend" settle once the scrolling has stopped for a moment.
    const onScroll = () => {
      clearTimeout(settleTimer.current);
      // Each scroll event restarts the wait: events at 0, 100 and 200 ms lead to one report, at
      // 350 ms.
      settleTimer.current = setTimeout(settled, 150);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      // A pending timer would otherwise report a page after the pager is gone.
      clearTimeout(settleTimer.current);
    };
  }, []);

  const turn = (by: number) => {
    const element = pager.current;
    if (element === null) return;
    // Counts from the bloc's current page, not from the scroll offset: from page 2 at a height of
    // 800, one step down aims at 2400. The browser stops at the ends, so no limit is needed here.
    element.scrollTo({ top: (data.currentIndex + by) * element.clientHeight, behavior: 'smooth' });
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'PageDown') turn(1);
    else if (event.key === 'ArrowUp' || event.key === 'PageUp') turn(-1);
    else return;
    // Stops the browser's own scrolling for the handled keys, which would compete with the smooth
    // scroll. Other keys have returned by now and keep their usual effect.
    event.preventDefault();
  };

  // Every index gets an article, even an empty one, because the offsets above rely on each page
  // taking up its height. At page 5 only 4, 5 and 6 hold a drawn reel. The tabIndex lets the pager
  // take focus and so receive keys.
  return (
    <div className={styles.screen}>
      <div
        ref={pager}
        className={styles.pager}
        tabIndex={0}
        role="feed"
        aria-label={tr.reelsListTitle ?? ''}
        onKeyDown={onKeyDown}
      >
        {Array.from({ length: data.size }, (_, index) => (
          <article
            key={index}
            className={styles.page}
            aria-label={`${index + 1} / ${data.size}`}
            aria-current={index === data.currentIndex ? 'true' : undefined}
          >
            {Math.abs(index - data.currentIndex) <= drawnAround && <ReelsPage index={index} />}
          </article>
        ))}
      </div>
      <div className={styles.topActions}>
        <BaseBackButton backgroundColor="#ffffff80" iconColor="#ffffff" />
        {data.fromMain && (
          <BaseRoundButton
            size={40}
            image={<ListIcon />}
            imageColor="#ffffff"
            backgroundColor="#ffffff80"
            label={tr.reelsListTitle ?? ''}
            onPressed={() => {
              // The list opens only after the pause has completed.
              void bloc.pause().then(() => new ReelsListRoute().push());
            }}
          />
        )}
      </div>
    </div>
  );
}

/** The pager page: its holder lives, with its players, as long as the page. */
export function ReelsDetailsScreen({
  init,
  detailsDeps,
}: {
  readonly init: ReelsDetailsInitDto;
  /** The holder's collaborators, looked up when the page makes it. */
  readonly detailsDeps: () => ReelsDetailsBlocDeps;
}) {
  const tr = useTr();
  // The pager finds its bloc through this provider, so it has to stay inside it.
  return (
    <ScreenProvider
      type={ReelsDetailsBloc}
      createBloc={() => new ReelsDetailsBloc(tr, init, detailsDeps())}
    >
      <ReelsDetailsMobile />
    </ScreenProvider>
  );
}
