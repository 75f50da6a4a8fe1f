import { BaseBloc } from '../../core/base-bloc/base-bloc';
import type { Translations } from '../../core/texts/translations';
import type { ReelsManager } from '../../data/managers/reels/reels-manager';
import { ReelsBlocDto } from './reels-bloc-dto';
import {
  DisplayError,
  ShowData,
  StartLoading,
  StartProcessing,
  type ReelsBlocEvent,
} from './reels-bloc-events';
import {
  ReelsBlocStateError,
  ReelsBlocStateLoading,
  ReelsBlocStateProcessing,
  ReelsBlocStateSuccessful,
  type ReelsBlocState,
} from './reels-bloc-state';

export type ReelsBlocManager = Pick<
  ReelsManager,
  'initGlobalState' | 'loadData' | 'refresh' | 'setTutorialMainSeen'
>;

/**
 * Whether the short-video strip (or the list) shows, and whether its tutorial card was
 * dismissed; starts loading the shared pages of videos. Decided once, when it is made.
 */
export class ReelsBloc extends BaseBloc<ReelsBlocEvent, ReelsBlocState> {
  constructor(
    localizations: Translations,
    private readonly manager: () => ReelsBlocManager,
  ) {
    super(localizations, new ReelsBlocStateLoading(undefined));
  }

  protected override initTransformers(): void {
    this.on(StartProcessing, (_event, emit) => {
      emit(new ReelsBlocStateProcessing(this.state.data));
    });
    this.on(StartLoading, (_event, emit) => {
      emit(new ReelsBlocStateLoading(this.state.data));
    });
    this.on(ShowData, (event, emit) => {
      emit(new ReelsBlocStateSuccessful(event.data));
    });
    this.on(DisplayError, (event, emit) => {
      emit(new ReelsBlocStateError(this.state.data, event.error));
    });
  }

  protected override onCreated(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      const flags = await this.manager().initGlobalState();
      this.add(
        new ShowData(
          new ReelsBlocDto(flags.hasSomeReels, flags.isFeatureSupported, flags.isTutorialMainSeen),
        ),
      );
      this.manager().loadData(this.localizations);
    } catch (error) {
      this.add(new DisplayError(this.handleError(error)));
    }
  }

  /** The strip's tutorial card was dismissed: it stays dismissed on later starts. */
  async handleTutorialDone(): Promise<void> {
    try {
      const flags = await this.manager().setTutorialMainSeen();
      const data = this.state.data ?? new ReelsBlocDto(true, true, false);
      this.add(new ShowData(data.copyWith({ isTutorialMainSeen: flags.isTutorialMainSeen })));
    } catch (error) {
      this.add(new DisplayError(this.handleError(error)));
    }
  }

  /** Checks again for videos and reloads them; the strip's visibility stays as it is. */
  refresh(): void {
    void this.manager().refresh();
  }
}
