import { EnumValues } from './enum-values';

/** What a banner's `itemId` names; the runtime value of a member is its name. */
export const BannerType = {
  category: 'category',
  offer: 'offer',
  url: 'url',
  without: 'without',
} as const;
export type BannerType = (typeof BannerType)[keyof typeof BannerType];

/** Members in declaration order. */
export const bannerTypeMembers: readonly BannerType[] = Object.values(BannerType);

/** Wire text → member. */
export const bannerTypeValues = new EnumValues<BannerType>({
  category: BannerType.category,
  offer: BannerType.offer,
  url: BannerType.url,
  without: BannerType.without,
});
