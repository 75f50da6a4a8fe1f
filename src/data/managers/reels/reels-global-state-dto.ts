/** What the short-video strip may show; all false in a new manager and after a reset. */
export class ReelsGlobalStateDto {
  /** The API version allows short videos. */
  readonly isFeatureSupported: boolean;
  /** The company has at least one short video. */
  readonly hasSomeReels: boolean;
  /** The tutorial of the home-screen strip was seen. */
  readonly isTutorialMainSeen: boolean;
  /** The tutorial of the full-screen pager was seen. */
  readonly isTutorialDetailsSeen: boolean;

  constructor(
    p: {
      isFeatureSupported?: boolean;
      hasSomeReels?: boolean;
      isTutorialMainSeen?: boolean;
      isTutorialDetailsSeen?: boolean;
    } = {},
  ) {
    this.isFeatureSupported = p.isFeatureSupported ?? false;
    this.hasSomeReels = p.hasSomeReels ?? false;
    this.isTutorialMainSeen = p.isTutorialMainSeen ?? false;
    this.isTutorialDetailsSeen = p.isTutorialDetailsSeen ?? false;
  }

  copyWith(
    p: {
      isFeatureSupported?: boolean;
      hasSomeReels?: boolean;
      isTutorialMainSeen?: boolean;
      isTutorialDetailsSeen?: boolean;
    } = {},
  ): ReelsGlobalStateDto {
    return new ReelsGlobalStateDto({
      isFeatureSupported: p.isFeatureSupported ?? this.isFeatureSupported,
      hasSomeReels: p.hasSomeReels ?? this.hasSomeReels,
      isTutorialMainSeen: p.isTutorialMainSeen ?? this.isTutorialMainSeen,
      isTutorialDetailsSeen: p.isTutorialDetailsSeen ?? this.isTutorialDetailsSeen,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReelsGlobalStateDto &&
      other.isFeatureSupported === this.isFeatureSupported &&
      other.hasSomeReels === this.hasSomeReels &&
      other.isTutorialMainSeen === this.isTutorialMainSeen &&
      other.isTutorialDetailsSeen === this.isTutorialDetailsSeen
    );
  }
}
