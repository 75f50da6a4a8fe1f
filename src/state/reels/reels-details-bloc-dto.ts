import type { ReelsListItem } from '../../models/reels/reels-list-item';
import { ReelsCategoryDto, ReelsOfferDto, type ReelsRelatedDto } from './reels-related-dto';

export interface ReelsDetailsBlocDtoCopy {
  readonly data?: ReelsListItem;
  readonly isDescriptionExpanded?: boolean;
  readonly isPaused?: boolean;
  readonly size?: number;
  readonly currentIndex?: number;
  readonly lastIndex?: number;
  readonly shouldShowTutorial?: boolean;
}

/** What the pager shows: the video now playing, its place, pause and description, the tutorial. */
export class ReelsDetailsBlocDto {
  constructor(
    /** The video of the page shown. */
    readonly data: ReelsListItem,
    readonly isDescriptionExpanded: boolean,
    readonly isPaused: boolean,
    /** How many pages the pager offers. */
    readonly size: number,
    readonly fromMain: boolean,
    /** Where the pager was opened. */
    readonly index: number,
    /** The page now playing. */
    readonly currentIndex: number,
    /** The page before it; −1 when there was none. */
    readonly lastIndex: number,
    readonly shouldShowTutorial: boolean,
  ) {}

  copyWith(copy: ReelsDetailsBlocDtoCopy = {}): ReelsDetailsBlocDto {
    return new ReelsDetailsBlocDto(
      copy.data ?? this.data,
      copy.isDescriptionExpanded ?? this.isDescriptionExpanded,
      copy.isPaused ?? this.isPaused,
      copy.size ?? this.size,
      this.fromMain,
      this.index,
      copy.currentIndex ?? this.currentIndex,
      copy.lastIndex ?? this.lastIndex,
      copy.shouldShowTutorial ?? this.shouldShowTutorial,
    );
  }

  get hasRelatedData(): boolean {
    return (this.data.offers?.length ?? 0) > 0 || (this.data.categories?.length ?? 0) > 0;
  }

  /** The video's offers in order, then its categories. */
  get getRelatedData(): ReelsRelatedDto[] {
    return [
      ...(this.data.offers ?? []).map((offer) => new ReelsOfferDto(offer)),
      ...(this.data.categories ?? []).map((category) => new ReelsCategoryDto(category)),
    ];
  }
}
