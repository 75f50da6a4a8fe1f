/*
 * Turns sign-ins, route changes, shares, views of interface parts and views of short videos into
 * analytics parameters. Each model keeps its constructor arguments in read-only fields and reads
 * them only when `toMap` is called. Enum-like arguments go out as their `value`, never as their
 * `name`.
 */
import type { ReelsListItem } from '../reels/reels-list-item';
import type { LoginMethod, ShareSource, UiParts } from './analytics-value-enums';
import { BaseEventModel, type AnalyticsParameters } from './base-event-model';

/** A sign-in; each back-end sends {"method": ...} itself. */
export class LoginEventModel extends BaseEventModel {
  constructor(readonly method: LoginMethod) {
    super();
  }

  toMap(): AnalyticsParameters {
    return {};
  }
}

export class RouteEventModel extends BaseEventModel {
  constructor(readonly name: string) {
    super();
  }

  toMap(): AnalyticsParameters {
    return { name: this.name };
  }
}

export class ShareEventModel extends BaseEventModel {
  constructor(
    readonly source: ShareSource,
    readonly itemId: string,
    readonly method: string,
  ) {
    super();
  }

  toMap(): AnalyticsParameters {
    return { content_type: this.source.value, item_id: this.itemId, method: this.method };
  }
}

export class UiPartViewEventModel extends BaseEventModel {
  constructor(readonly uiPart: UiParts) {
    super();
  }

  toMap(): AnalyticsParameters {
    return { value: this.uiPart.value };
  }
}

export class ReelsViewEventModel extends BaseEventModel {
  constructor(readonly reel: ReelsListItem | undefined) {
    super();
  }

  /**
   * An absent video still gives all four keys: the texts become empty and the counts 0. A video
   * without an offers or categories list also counts as 0, so the map has no undefined entries.
   */
  toMap(): AnalyticsParameters {
    const reel = this.reel;
    return {
      item_id: reel?.id ?? '',
      name: reel?.title ?? '',
      offers_count: reel?.offers?.length ?? 0,
      categories_count: reel?.categories?.length ?? 0,
    };
  }
}
