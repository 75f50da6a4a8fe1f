import { useEffect, useRef, useState } from 'react';
import { ControlsOverlay, type VideoPlayback } from './controls-overlay';
import styles from './video-player-screen.module.css';

interface Progress {
  readonly position: number;
  readonly buffered: number;
  readonly duration: number;
}

function bufferedEnd(video: HTMLVideoElement): number {
  const ranges = video.buffered;
  return ranges.length === 0 ? 0 : ranges.end(ranges.length - 1);
}

/**
 * A video played from its address: paused until the user starts it, repeating at its end, with
 * the play veil, the speed menu and a progress bar to seek with. A video that does not load
 * stays an empty area under the veil.
 */
export function VideoPlayerScreen({ url }: { readonly url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  // Made once: a new address for the same element does not reload the video.
  const [source] = useState(url);
  const [playing, setPlaying] = useState(false);
  const [speed, setSpeed] = useState(1);
  const [progress, setProgress] = useState<Progress>({ position: 0, buffered: 0, duration: 0 });

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    const update = () => {
      setPlaying(!element.paused && !element.ended);
      setSpeed(element.playbackRate);
      setProgress({
        position: element.currentTime,
        buffered: bufferedEnd(element),
        duration: Number.isFinite(element.duration) ? element.duration : 0,
      });
    };
    const events = ['play', 'pause', 'timeupdate', 'progress', 'durationchange', 'ratechange'];
    for (const name of events) element.addEventListener(name, update);
    return () => {
      for (const name of events) element.removeEventListener(name, update);
      // Released with the element: the browser stops loading it.
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, []);

  const playback: VideoPlayback = {
    playing,
    speed,
    toggle: () => {
      const element = video.current;
      if (element === null) return;
      if (!element.paused) element.pause();
      else element.play().catch(() => undefined);
    },
    setSpeed: (next) => {
      if (video.current !== null) video.current.playbackRate = next;
    },
  };

  return (
    <div className={styles.player}>
      <video ref={video} className={styles.video} src={source} loop playsInline preload="auto" />
      <ControlsOverlay playback={playback} />
      <input
        className={styles.progress}
        type="range"
        aria-label="Position"
        min={0}
        max={progress.duration}
        step="any"
        value={Math.min(progress.position, progress.duration)}
        disabled={progress.duration === 0}
        style={{
          ['--played' as string]: `${progress.duration === 0 ? 0 : (progress.position / progress.duration) * 100}%`,
          ['--buffered' as string]: `${progress.duration === 0 ? 0 : (progress.buffered / progress.duration) * 100}%`,
        }}
        onChange={(event) => {
          if (video.current !== null) video.current.currentTime = Number(event.target.value);
        }}
      />
    </div>
  );
}
