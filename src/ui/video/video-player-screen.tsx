import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { htmlVideoController } from '../../platform/video-player/html-video-controller';
import type {
  NetworkVideoController,
  NetworkVideoControllerFactory,
} from '../../platform/video-player/network-video-controller';
import styles from './video-player-screen.module.css';

/** The speeds the menu offers, in its order. */
export const playbackSpeeds = [0.25, 0.5, 1.0, 1.5, 2.0, 3.0, 5.0, 10.0] as const;

/** A speed as the menu shows it: with its decimal point and an "x" (1 reads "1.0x"). */
export function speedLabel(speed: number): string {
  const text = String(speed);
  return `${text.includes('.') ? text : `${text}.0`}x`;
}

function useProgress(controller: NetworkVideoController) {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => `${String(controller.isPlaying)} ${String(controller.playbackRate)}`,
  );
}

function SeekBar({ controller }: { readonly controller: NetworkVideoController }) {
  const share = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => {
      const { position, duration } = controller.progress;
      return duration > 0 ? position / duration : 0;
    },
  );
  return (
    <input
      className={styles.seek}
      type="range"
      min={0}
      max={1000}
      value={Math.round(share * 1000)}
      aria-label="Video position"
      style={{ ['--played' as string]: `${share * 100}%` }}
      onChange={(event) => {
        const duration = controller.progress.duration;
        if (duration > 0) controller.seekTo((Number(event.target.value) / 1000) * duration);
      }}
    />
  );
}

/** The veil with the play symbol while paused, the tap that plays or pauses, the speed menu. */
function ControlsOverlay({ controller }: { readonly controller: NetworkVideoController }) {
  useProgress(controller);
  const playing = controller.isPlaying;
  return (
    <>
      <button
        type="button"
        className={styles.tap}
        aria-label="Play"
        aria-pressed={playing}
        onClick={() => {
          void (playing ? controller.pause() : controller.play());
        }}
      >
        <span className={playing ? styles.veil : `${styles.veil} ${styles.veilShown}`}>
          <svg viewBox="0 0 24 24" width="100" height="100" aria-hidden="true">
            <path d="M8 5v14l11-7z" fill="#ffffff" />
          </svg>
        </span>
      </button>
      <DropdownMenu.Root modal={false}>
        <DropdownMenu.Trigger className={styles.speed} title="Playback speed">
          {speedLabel(controller.playbackRate)}
        </DropdownMenu.Trigger>
        <DropdownMenu.Portal>
          <DropdownMenu.Content className={styles.menu} align="end">
            <DropdownMenu.RadioGroup
              value={String(controller.playbackRate)}
              onValueChange={(value) => {
                controller.setPlaybackRate(Number(value));
              }}
            >
              {playbackSpeeds.map((speed) => (
                <DropdownMenu.RadioItem key={speed} value={String(speed)} className={styles.item}>
                  {speedLabel(speed)}
                  <DropdownMenu.ItemIndicator className={styles.mark}>✓</DropdownMenu.ItemIndicator>
                </DropdownMenu.RadioItem>
              ))}
            </DropdownMenu.RadioGroup>
          </DropdownMenu.Content>
        </DropdownMenu.Portal>
      </DropdownMenu.Root>
    </>
  );
}

/**
 * A network video that loops and waits for the user to start it: the picture keeps its own
 * proportions inside the box, with the play veil, the speed menu and a seek bar. A video that
 * cannot be loaded stays an empty area with the veil.
 */
export function VideoPlayerScreen({
  url,
  createController = htmlVideoController,
}: {
  readonly url: string;
  readonly createController?: NetworkVideoControllerFactory;
}) {
  const [controller, setController] = useState<NetworkVideoController | undefined>();
  const host = useRef<HTMLSpanElement>(null);
  // Made once: a new address for the same player does not reload it.
  const address = useRef(url);
  const factory = useRef(createController);
  useEffect(() => {
    const made = factory.current(address.current);
    made.setLooping(true);
    // Set on the element once it exists; the loading failure is not shown.
    made.initialize().then(
      () => {
        made.setLooping(true);
      },
      () => undefined,
    );
    setController(made);
    return () => {
      void made.dispose();
    };
  }, []);
  useLayoutEffect(() => {
    const element = controller?.element;
    const box = host.current;
    if (element === undefined || box === null) return;
    box.appendChild(element);
    return () => {
      if (element.parentNode === box) box.removeChild(element);
    };
  }, [controller]);
  return (
    <div className={styles.player}>
      <span ref={host} className={styles.picture} />
      {controller !== undefined && <ControlsOverlay controller={controller} />}
      {controller !== undefined && <SeekBar controller={controller} />}
    </div>
  );
}
