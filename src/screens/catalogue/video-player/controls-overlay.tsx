/*
 * Draws the controls that lie over a video and keeps no state of its own. The playing flag and the
 * speed arrive in the playback object, and taps leave through its two callbacks. VideoPlayerScreen
 * fills that object from the media element's events, so the symbol and the marked speed change
 * once the element reports it, not at the tap itself.
 */
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { IcCheck } from '../../../ui/icons/app-icons';
import { playbackSpeeds, speedLabel } from './playback-speed';
import styles from './controls-overlay.module.css';

/** What the overlay shows of a video and does to it. */
export interface VideoPlayback {
  readonly playing: boolean;
  /**
   * A rate outside playbackSpeeds still labels the menu button, but no item in the menu is marked.
   */
  readonly speed: number;
  readonly toggle: () => void;
  readonly setSpeed: (speed: number) => void;
}

function PlayIcon() {
  return (
    <svg viewBox="0 0 24 24" width={100} height={100} fill="currentColor" aria-hidden="true">
      <path d="M8 5v14l11-7z" />
    </svg>
  );
}

/**
 * Over a playing video: a tap pauses it. Over a paused one: a veil with the play symbol, a tap
 * plays it. At the top right the speed menu.
 */
export function ControlsOverlay({ playback }: { readonly playback: VideoPlayback }) {
  return (
    <>
      <button
        type="button"
        className={playback.playing ? `${styles.tap} ${styles.clear}` : styles.tap}
        aria-label={playback.playing ? 'Pause' : 'Play'}
        onClick={playback.toggle}
      >
        <span className={styles.play}>
          <PlayIcon />
        </span>
      </button>
      <DropdownMenu.Root modal={false}>
        <DropdownMenu.Trigger className={styles.speed} title="Playback speed">
          {speedLabel(playback.speed)}
        </DropdownMenu.Trigger>
        <DropdownMenu.Portal>
          <DropdownMenu.Content className={styles.menu} align="end" sideOffset={4}>
            <DropdownMenu.RadioGroup
              value={String(playback.speed)}
              onValueChange={(value) => {
                // Radio values are strings, so the speed passes through String and back through
                // Number. The group and its items must both use String: 1.0 becomes "1" on either
                // side and matches, while the label "1.0x" would not.
                playback.setSpeed(Number(value));
              }}
            >
              {playbackSpeeds.map((speed) => (
                <DropdownMenu.RadioItem key={speed} className={styles.item} value={String(speed)}>
                  <span className={styles.mark}>
                    <DropdownMenu.ItemIndicator>
                      <IcCheck size={18} />
                    </DropdownMenu.ItemIndicator>
                  </span>
                  {speedLabel(speed)}
                </DropdownMenu.RadioItem>
              ))}
            </DropdownMenu.RadioGroup>
          </DropdownMenu.Content>
        </DropdownMenu.Portal>
      </DropdownMenu.Root>
    </>
  );
}
