/** Where a network video stands, for its view. */
export interface VideoProgress {
  /** Seconds played. */
  readonly position: number;
  /** Seconds in all; 0 while unknown. */
  readonly duration: number;
  readonly isPlaying: boolean;
}

/**
 * One video from an address: loaded once, then played, paused and muted by its owner, and
 * shown by a view that mounts its element. Released with `dispose`.
 */
export interface NetworkVideoController {
  /** The element that shows the picture; the view puts it on the page. */
  readonly element: HTMLVideoElement | undefined;
  readonly isPlaying: boolean;
  readonly progress: VideoProgress;
  /** Loads the video far enough to show its first picture; fails for an unplayable address. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  /** 0 (silent) to 1. */
  setVolume(volume: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): void;
  /** 1 is the normal speed. */
  readonly playbackRate: number;
  setPlaybackRate(rate: number): void;
  /** Calls `listener` on every change of the progress; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  dispose(): Promise<void>;
}

/** Makes the controller of one address. */
export type NetworkVideoControllerFactory = (url: string) => NetworkVideoController;

/** The failure of a video that cannot be loaded or played; its code names a video error. */
export class VideoPlayerError extends Error {
  readonly code = 'VideoError';

  constructor(message: string) {
    super(message);
    this.name = 'VideoPlayerError';
  }
}
