import { ReelsListItem } from '../models/reels/reels-list-item';
import { AppRoute, isRecord, requiredExtra, type RouteState } from './app-route';
import { buildLocation } from './route-values';

/** The opened short video; the short-video screens will own this type. */
export interface ReelsDetailsInitDto {
  readonly item: ReelsListItem;
  /** Its position in the list. */
  readonly index: number;
  /** True when opened from the home strip. */
  readonly fromMain: boolean;
}

function isReelsDetailsInitDto(value: unknown): value is ReelsDetailsInitDto {
  return (
    isRecord(value) &&
    value.item instanceof ReelsListItem &&
    Number.isInteger(value.index) &&
    typeof value.fromMain === 'boolean'
  );
}

export class ReelsDetailsRoute extends AppRoute {
  static readonly path = 'reels-details';
  override readonly extra: ReelsDetailsInitDto;

  constructor({ extra }: { readonly extra: ReelsDetailsInitDto }) {
    super();
    this.extra = extra;
  }

  static fromState(state: RouteState): ReelsDetailsRoute {
    return new ReelsDetailsRoute({
      extra: requiredExtra(state, isReelsDetailsInitDto, 'ReelsDetailsInitDto'),
    });
  }

  get location(): string {
    return buildLocation(ReelsDetailsRoute.path);
  }
}

/** Awaited by its opener; closes with no value. */
export class ReelsListRoute extends AppRoute {
  static readonly path = 'reels-list';

  static fromState(): ReelsListRoute {
    return new ReelsListRoute();
  }

  get location(): string {
    return buildLocation(ReelsListRoute.path);
  }
}
