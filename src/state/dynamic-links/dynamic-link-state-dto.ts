import type { ShareSource } from '../../models/analytics/analytics-value-enums';

/** A ready share link: what it is, which item it names, and where it comes from. */
export class DynamicLinkStateDto {
  constructor(
    /** The link to share. */
    readonly uri: string,
    /** The offer or category id; "" when the item has none. */
    readonly id: string,
    readonly source: ShareSource,
  ) {}

  toString(): string {
    return `DynamicLinkStateDto(uri: ${this.uri}, id: ${this.id}, source: ${String(this.source)})`;
  }
}
