/** What the home strip shows: whether it is there at all and whether its tutorial was seen. */
export class ReelsBlocDto {
  constructor(
    readonly hasSomeReels: boolean,
    readonly isFeatureSupported: boolean,
    readonly isTutorialMainSeen: boolean,
  ) {}

  /** Only the tutorial flag changes. */
  copyWith({ isTutorialMainSeen }: { readonly isTutorialMainSeen?: boolean }): ReelsBlocDto {
    return new ReelsBlocDto(
      this.hasSomeReels,
      this.isFeatureSupported,
      isTutorialMainSeen ?? this.isTutorialMainSeen,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReelsBlocDto &&
      other.hasSomeReels === this.hasSomeReels &&
      other.isFeatureSupported === this.isFeatureSupported &&
      other.isTutorialMainSeen === this.isTutorialMainSeen
    );
  }
}
