import { ReelsListItem } from '../../models/reels/reels-list-item';

/** The tapped short video: the pager opens at it. */
export interface ReelsDetailsInitDto {
  readonly item: ReelsListItem;
  /** Its position in the shared list of videos. */
  readonly index: number;
  /** True when opened from the home strip, false from the list screen. */
  readonly fromMain: boolean;
}

export function isReelsDetailsInitDto(value: unknown): value is ReelsDetailsInitDto {
  if (typeof value !== 'object' || value === null) return false;
  const dto = value as Partial<Record<keyof ReelsDetailsInitDto, unknown>>;
  return (
    dto.item instanceof ReelsListItem &&
    Number.isInteger(dto.index) &&
    typeof dto.fromMain === 'boolean'
  );
}
