/*
 * Imitates a video with plain fields instead of an element, so state changes when methods are
 * called and not as media plays. Loading, playing, pausing, volume, seeking and disposal are
 * logged in `calls` in order, while looping and speed show up only in their fields.
 */
import {
  VideoPlayerError,
  type NetworkVideoController,
  type VideoProgress,
} from './network-video-controller';

/** An in-memory video for tests: it records what was done to it; loading can be held or fail. */
export class FakeVideoController implements NetworkVideoController {
  readonly element = undefined;
  readonly calls: string[] = [];
  isPlaying = false;
  looping = false;
  volume = 1;
  disposed = false;
  private release: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly url: string,
    private readonly options: { hold?: boolean; failPlay?: boolean } = {},
  ) {}

  get progress(): VideoProgress {
    return { position: 0, duration: 3, isPlaying: this.isPlaying };
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.url === '') return Promise.reject(new VideoPlayerError('The video has no address'));
    if (this.options.hold !== true) return Promise.resolve();
    // Stays pending until `finishLoading` calls the stored resolver, which lets a test look at the
    // loading state.
    return new Promise((resolve) => {
      this.release = resolve;
    });
  }

  /** Lets a held load finish. */
  finishLoading(): void {
    // Does nothing unless a held `initialize` came first.
    this.release?.();
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  setVolume(volume: number): Promise<void> {
    this.volume = volume;
    this.calls.push(`volume ${volume}`);
    return Promise.resolve();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    // Yields once as a real player would: `isPlaying` is still false right after the call and
    // changes only once the promise is awaited.
    await Promise.resolve();
    // A failed play is still logged, but leaves `isPlaying` as it was and tells no listener.
    if (this.options.failPlay === true) throw new VideoPlayerError('Playback failed');
    this.isPlaying = true;
    this.notify();
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    await Promise.resolve();
    this.isPlaying = false;
    this.notify();
  }

  playbackRate = 1;

  setPlaybackRate(rate: number): void {
    this.playbackRate = rate;
    this.notify();
  }

  seekTo(): void {
    this.calls.push('seek');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    return Promise.resolve();
  }

  private notify(): void {
    // Iterates over a copy, so a listener may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
