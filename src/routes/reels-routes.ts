/*
 * Declares two routes: the details route carries its whole payload in `extra`, so its location is
 * the bare "/reels-details", while the list route takes nothing and gets its path and `fromState`
 * from `simpleRoute`.
 */
import {
  isReelsDetailsInitDto,
  type ReelsDetailsInitDto,
} from '../state/reels/reels-details-init-dto';
import { AppRoute, requiredExtra, type RouteState } from './app-route';
import { simpleRoute } from './simple-route';
import { buildLocation } from './route-values';

export class ReelsDetailsRoute extends AppRoute {
  static readonly path = 'reels-details';
  override readonly extra: ReelsDetailsInitDto;

  constructor({ extra }: { readonly extra: ReelsDetailsInitDto }) {
    super();
    this.extra = extra;
  }

  static fromState(state: RouteState): ReelsDetailsRoute {
    // Needs an extra that `isReelsDetailsInitDto` recognises, since the location alone holds
    // nothing to rebuild it from.
    return new ReelsDetailsRoute({
      extra: requiredExtra(state, isReelsDetailsInitDto, 'ReelsDetailsInitDto'),
    });
  }

  get location(): string {
    return buildLocation(ReelsDetailsRoute.path);
  }
}

/** Awaited by its opener; closes with no value. */
export class ReelsListRoute extends simpleRoute('reels-list') {}
