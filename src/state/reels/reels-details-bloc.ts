import { Mutex } from 'async-mutex';
import { BaseBloc } from '../../core/base-bloc/base-bloc';
import type { ParsedError } from '../../core/base-bloc/parsed-error';
import { sequential } from '../../core/bloc/transformers';
import { ErrorUtil } from '../../core/errors/error-util';
import type { Translations } from '../../core/texts/translations';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { ReelsViewEventModel } from '../../models/analytics/app-event-models';
import type { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import type { ReelsManager } from '../../data/managers/reels/reels-manager';
import type {
  NetworkVideoController,
  NetworkVideoControllerFactory,
} from '../../platform/video-player/network-video-controller';
import { ReelsDetailsBlocDto } from './reels-details-bloc-dto';
import {
  ReelsDetailsDisplayError,
  ReelsDetailsShowData,
  ReelsDetailsStartLoading,
  ReelsDetailsStartProcessing,
  ReelsDetailsStopLoading,
  ToggleDescription,
  type ReelsDetailsBlocEvent,
} from './reels-details-bloc-events';
import {
  ReelsDetailsBlocStateIdle,
  ReelsDetailsBlocStateLoading,
  ReelsDetailsBlocStateProcessing,
  ReelsDetailsBlocStateSuccessful,
  type ReelsDetailsBlocState,
} from './reels-details-bloc-state';
import type { ReelsDetailsInitDto } from './reels-details-init-dto';

export type ReelsDetailsManager = Pick<
  ReelsManager,
  | 'curCount'
  | 'canLoadMore'
  | 'getByIndex'
  | 'loadNextPage'
  | 'setTutorialDetailsSeen'
  | 'globalState'
>;

export interface ReelsDetailsBlocDeps {
  readonly manager: () => ReelsDetailsManager;
  readonly createController: NetworkVideoControllerFactory;
  readonly analytics: () => Pick<GlobalAnalyticsManager, 'logEvent'>;
}

/** Where the vertical pager starts; it keeps its page while it lives. */
export class ReelsPageController {
  constructor(readonly initialPage: number) {}
}

/** Fewer videos than this left after the one playing asks for the next page. */
const aheadWanted = 3;

/**
 * The full-screen pager of short videos: one player per visited page, loaded once under that
 * page's lock and kept, paused and muted, until the pager closes; the page shown plays with
 * sound. Play/pause, pause and close share one lock, so a close never releases a player in the
 * middle of a play or pause.
 */
export class ReelsDetailsBloc extends BaseBloc<ReelsDetailsBlocEvent, ReelsDetailsBlocState> {
  readonly locks = new Map<number, Mutex>();
  readonly controllers = new Map<number, NetworkVideoController>();
  readonly loaded = new Map<number, boolean>();
  readonly errors = new Map<number, ParsedError>();
  readonly pageController: ReelsPageController;
  private playPauseLock: Mutex | undefined;
  private readonly manager: ReelsDetailsManager;
  private readonly createController: NetworkVideoControllerFactory;

  constructor(
    localizations: Translations,
    init: ReelsDetailsInitDto,
    private readonly deps: ReelsDetailsBlocDeps,
  ) {
    const manager = deps.manager();
    super(
      localizations,
      new ReelsDetailsBlocStateLoading(
        new ReelsDetailsBlocDto(
          init.item,
          false,
          false,
          manager.curCount,
          init.fromMain,
          init.index,
          init.index,
          -1,
          !manager.globalState.isTutorialDetailsSeen,
        ),
      ),
    );
    this.manager = manager;
    this.createController = deps.createController;
    this.pageController = new ReelsPageController(init.index);
  }

  protected override initTransformers(): void {
    this.on(
      ReelsDetailsStartProcessing,
      (_event, emit) => {
        emit(new ReelsDetailsBlocStateProcessing(this.state.data));
      },
      sequential(),
    );
    this.on(
      ReelsDetailsStartLoading,
      (_event, emit) => {
        emit(new ReelsDetailsBlocStateLoading(this.state.data));
      },
      sequential(),
    );
    this.on(
      ReelsDetailsStopLoading,
      (_event, emit) => {
        emit(new ReelsDetailsBlocStateIdle(this.state.data));
      },
      sequential(),
    );
    this.on(
      ReelsDetailsShowData,
      (event, emit) => {
        emit(new ReelsDetailsBlocStateSuccessful(event.data));
      },
      sequential(),
    );
    this.on(
      ToggleDescription,
      (_event, emit) => {
        const data = this.state.data;
        emit(
          new ReelsDetailsBlocStateSuccessful(
            data.copyWith({ isDescriptionExpanded: !data.isDescriptionExpanded }),
          ),
        );
      },
      sequential(),
    );
    this.on(ReelsDetailsDisplayError, () => undefined, sequential());
  }

  protected override onCreated(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const index = this.state.data.index;
    await this.loadVideo(index);
    await this.playVideo(index);
  }

  /** Shows the state again with the same data, so the pages rebuild. */
  private rebuild(): void {
    this.add(new ReelsDetailsShowData(this.state.data.copyWith()));
  }

  private lockOf(index: number): Mutex {
    let lock = this.locks.get(index);
    if (lock === undefined) {
      lock = new Mutex();
      this.locks.set(index, lock);
    }
    return lock;
  }

  private get playLock(): Mutex {
    this.playPauseLock ??= new Mutex();
    return this.playPauseLock;
  }

  /** Loads the video of a page once; a failed load is not kept, so a later visit tries again. */
  async loadVideo(index: number): Promise<void> {
    await this.lockOf(index).runExclusive(async () => {
      if (this.controllers.has(index) || this.isClosed) return;
      const item = this.manager.getByIndex(index);
      try {
        const controller = this.createController(item?.videoUrl ?? '');
        try {
          await controller.initialize();
        } catch (error) {
          await controller.dispose();
          throw error;
        }
        controller.setLooping(true);
        await controller.setVolume(0);
        // The pager may have closed while the video loaded.
        // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
        if (this.isClosed) {
          await controller.dispose();
          return;
        }
        this.controllers.set(index, controller);
        this.errors.delete(index);
        void this.deps
          .analytics()
          .logEvent(AnalyticEvents.viewReels, new ReelsViewEventModel(item));
        this.loaded.set(index, true);
      } catch (error) {
        this.errors.set(index, this.handleError(error).copyWith());
      }
      this.rebuild();
    });
  }

  /** Plays a loaded page with sound and makes it the current page. */
  async playVideo(index: number): Promise<void> {
    const controller = this.controllers.get(index);
    if (controller !== undefined && this.loaded.get(index) === true) {
      try {
        await controller.setVolume(1);
        await controller.play();
      } catch (error) {
        this.errors.set(index, this.handleError(error));
      }
    }
    const data = this.state.data;
    this.add(
      new ReelsDetailsShowData(
        data.copyWith({
          lastIndex: data.currentIndex,
          currentIndex: index,
          data: this.manager.getByIndex(index) ?? data.data,
          isPaused: false,
          isDescriptionExpanded: false,
        }),
      ),
    );
  }

  private async pauseVideo(index: number): Promise<void> {
    const controller = this.controllers.get(index);
    if (controller === undefined) return;
    await controller.setVolume(0);
    await controller.pause();
  }

  /** The pager came to rest on page `index`. */
  async onPageSettled(index: number): Promise<void> {
    if (index === this.state.data.currentIndex) return;
    await this.pauseVideo(this.state.data.currentIndex);
    await this.loadVideo(index);
    await this.playVideo(index);
    void this.checkForMore();
  }

  /** Moving forward with fewer than three videos ahead asks for the next page. */
  private async checkForMore(): Promise<void> {
    const data = this.state.data;
    if (data.currentIndex <= data.lastIndex) return;
    if (!this.manager.canLoadMore) return;
    if (this.manager.curCount > data.currentIndex + aheadWanted) return;
    try {
      await this.manager.loadNextPage();
      this.add(new ReelsDetailsShowData(this.state.data.copyWith({ size: this.manager.curCount })));
    } catch (error) {
      void ErrorUtil.logError(error);
    }
  }

  /** Pauses the playing video, or plays the paused one. */
  switchPlayPause(): Promise<void> {
    return this.playLock.runExclusive(async () => {
      const controller = this.controllers.get(this.state.data.currentIndex);
      if (controller === undefined) return;
      if (controller.isPlaying) {
        await controller.pause();
        this.add(new ReelsDetailsShowData(this.state.data.copyWith({ isPaused: true })));
      } else {
        await controller.play();
        this.add(new ReelsDetailsShowData(this.state.data.copyWith({ isPaused: false })));
      }
    });
  }

  /** Pauses the playing video, before another page opens. */
  pause(): Promise<void> {
    return this.playLock.runExclusive(async () => {
      const controller = this.controllers.get(this.state.data.currentIndex);
      if (controller?.isPlaying !== true) return;
      await controller.pause();
      this.add(new ReelsDetailsShowData(this.state.data.copyWith({ isPaused: true })));
    });
  }

  toggleDescription(): void {
    this.add(new ToggleDescription());
  }

  /** The swipe tutorial was dismissed; it does not show again. */
  async onTutorialDone(): Promise<void> {
    const flags = await this.manager.setTutorialDetailsSeen();
    this.add(
      new ReelsDetailsShowData(
        this.state.data.copyWith({ shouldShowTutorial: !flags.isTutorialDetailsSeen }),
      ),
    );
  }

  /** Releases every player, then closes. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    await this.playLock.runExclusive(async () => {
      for (const controller of [...this.controllers.values()]) await controller.dispose();
      this.loaded.clear();
      this.controllers.clear();
      this.locks.clear();
    });
    await super.close();
  }
}
