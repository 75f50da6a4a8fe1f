/*
 * Wraps a `<video>` element that is created by `initialize` and dropped by `dispose`. Outside that
 * span the setters and playback calls do nothing, and the getters report a stopped video at
 * position 0. Media events of the element are passed on to the subscribers, who then read
 * `progress` again.
 */
import {
  VideoPlayerError,
  type NetworkVideoController,
  type VideoProgress,
} from './network-video-controller';

const changeEvents = [
  'play',
  'pause',
  'timeupdate',
  'durationchange',
  'ended',
  'seeked',
  'ratechange',
];

/** A network video on the page's own `<video>` element. */
export class HtmlVideoController implements NetworkVideoController {
  private video: HTMLVideoElement | undefined;
  private readonly listeners = new Set<() => void>();
  /**
   * Kept even when it rejects: repeated calls share one load, and a failed one is not retried.
   */
  private initialized: Promise<void> | undefined;

  constructor(private readonly url: string) {}

  get element(): HTMLVideoElement | undefined {
    return this.video;
  }

  get isPlaying(): boolean {
    const video = this.video;
    return video !== undefined && !video.paused && !video.ended;
  }

  get progress(): VideoProgress {
    const video = this.video;
    // The element reports NaN before its metadata arrives and Infinity for an unbounded stream;
    // both become 0, meaning unknown.
    const duration = video?.duration ?? 0;
    return {
      position: video?.currentTime ?? 0,
      duration: Number.isFinite(duration) ? duration : 0,
      isPlaying: this.isPlaying,
    };
  }

  initialize(): Promise<void> {
    this.initialized ??= this.load();
    return this.initialized;
  }

  private load(): Promise<void> {
    if (this.url.trim() === '') {
      return Promise.reject(new VideoPlayerError('The video has no address'));
    }
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    // Starts silent, which browsers let play without a user gesture; `setVolume` above 0 turns the
    // sound on.
    video.muted = true;
    video.setAttribute('playsinline', '');
    for (const name of changeEvents) video.addEventListener(name, this.notify);
    // Set before loading finishes, so looping and volume can be chosen right after `initialize` is
    // called.
    this.video = video;
    return new Promise<void>((resolve, reject) => {
      // Whichever event comes first removes both handlers, so a later playback error does not
      // reach this promise.
      const done = () => {
        video.removeEventListener('loadeddata', loaded);
        video.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(new VideoPlayerError(video.error?.message ?? 'The video cannot be played'));
      };
      video.addEventListener('loadeddata', loaded);
      video.addEventListener('error', failed);
      // The handlers are attached before the source is set, so neither outcome can be missed.
      video.src = this.url;
      video.load();
    });
  }

  setLooping(looping: boolean): void {
    if (this.video !== undefined) this.video.loop = looping;
  }

  setVolume(volume: number): Promise<void> {
    const video = this.video;
    if (video !== undefined) {
      // The element throws for a volume outside 0 to 1, so 1.4 becomes 1, and -0.2 becomes 0 and
      // also mutes.
      video.volume = Math.min(Math.max(volume, 0), 1);
      video.muted = volume <= 0;
    }
    return Promise.resolve();
  }

  async play(): Promise<void> {
    const video = this.video;
    if (video === undefined) return;
    try {
      await video.play();
    } catch (error) {
      // A browser may refuse sound before the user has touched the page; the video then
      // plays silently rather than not at all.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError' || video.muted) {
        throw new VideoPlayerError(error instanceof Error ? error.message : String(error));
      }
      // The video stays muted after this until `setVolume` is called with a value above 0.
      video.muted = true;
      await video.play();
    }
  }

  pause(): Promise<void> {
    this.video?.pause();
    return Promise.resolve();
  }

  seekTo(seconds: number): void {
    if (this.video !== undefined) this.video.currentTime = seconds;
  }

  get playbackRate(): number {
    return this.video?.playbackRate ?? 1;
  }

  setPlaybackRate(rate: number): void {
    if (this.video !== undefined) this.video.playbackRate = rate;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): Promise<void> {
    const video = this.video;
    // Cleared first, so any later call finds no element and does nothing.
    this.video = undefined;
    this.listeners.clear();
    if (video !== undefined) {
      for (const name of changeEvents) video.removeEventListener(name, this.notify);
      video.pause();
      video.removeAttribute('src');
      // Loading again without a source makes the browser drop the media and stop its download.
      video.load();
      video.remove();
    }
    return Promise.resolve();
  }

  /**
   * An arrow field keeps `this` and is one fixed function, which `removeEventListener` needs to
   * find it again.
   */
  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };
}

export const htmlVideoController = (url: string): NetworkVideoController =>
  new HtmlVideoController(url);
