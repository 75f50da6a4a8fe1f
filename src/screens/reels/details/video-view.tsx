/*
 * Places a player element that React does not own inside a tappable area, with a seek bar next to
 * it. The controller owns the element and the playing position: `VideoView` moves the element into
 * its host span, and `ProgressBar` subscribes to the position and sends seeks back. The paused
 * look comes from the caller's `isPaused`, not from the controller.
 */
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useTr } from '../../../l10n/localization-context';
import type { NetworkVideoController } from '../../../platform/video-player/network-video-controller';
import styles from './reels-details.module.css';

/**
 * The range runs from 0 to 1000 whatever the length: position 30 of 120 gives 0.25, so the value
 * is 250 and `--played` is 25%.
 */
function ProgressBar({ controller }: { readonly controller: NetworkVideoController }) {
  const tr = useTr();
  // `bind` keeps `this` when React calls `subscribe` as a plain function. A duration of 0 yields 0
  // instead of dividing by it.
  const progress = useSyncExternalStore(controller.subscribe.bind(controller), () => {
    const { position, duration } = controller.progress;
    // A number, so the snapshot stays the same between changes.
    return duration > 0 ? position / duration : 0;
  });
  const duration = controller.progress.duration;
  return (
    <input
      className={styles.progress}
      type="range"
      min={0}
      max={1000}
      value={Math.round(progress * 1000)}
      aria-label={tr.reelsListTitle ?? ''}
      style={{ ['--played' as string]: `${progress * 100}%` }}
      onClick={(event) => {
        event.stopPropagation();
      }}
      onChange={(event) => {
        // Reverses the scale: value 500 with a duration of 60 seeks to 30. Nothing is sought while
        // the duration is 0.
        if (duration > 0) controller.seekTo((Number(event.target.value) / 1000) * duration);
      }}
    />
  );
}

/** The playing video over the whole page; a tap pauses or plays it. */
export function VideoView({
  controller,
  isPaused,
  onTap,
}: {
  readonly controller: NetworkVideoController;
  readonly isPaused: boolean;
  readonly onTap: () => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the element is in place for the first
  // frame. React renders the host span without children and so leaves the appended element alone.
  useLayoutEffect(() => {
    const element = controller.element;
    const box = host.current;
    if (element === undefined || box === null) return;
    box.appendChild(element);
    // The parent is checked because another page may have taken the element since, and
    // `removeChild` throws for a node that is not its child.
    return () => {
      // The player outlives the page; only its place on screen goes.
      if (element.parentNode === box) box.removeChild(element);
    };
  }, [controller]);
  return (
    <div className={styles.videoView}>
      <button
        type="button"
        className={styles.videoTap}
        aria-pressed={isPaused}
        aria-label="Play"
        onClick={onTap}
      >
        <span ref={host} className={styles.videoHost} />
        <span className={isPaused ? `${styles.dim} ${styles.dimShown}` : styles.dim} />
        <span className={isPaused ? `${styles.pauseIcon} ${styles.pauseShown}` : styles.pauseIcon}>
          <svg viewBox="0 0 24 24" width="100" height="100" aria-hidden="true">
            <path
              d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 14H9V8h2v8zm4 0h-2V8h2v8z"
              fill="currentColor"
            />
          </svg>
        </span>
      </button>
      <ProgressBar controller={controller} />
    </div>
  );
}
