import { EnumValues } from './enum-values';

/** Availability of an offer; the runtime value of a member is its name. */
export const OfferStatus = {
  available: 'available',
  availableOnRequest: 'availableOnRequest',
  notAvailable: 'notAvailable',
  availableSoon: 'availableSoon',
} as const;
export type OfferStatus = (typeof OfferStatus)[keyof typeof OfferStatus];

/** Members in declaration order. */
export const offerStatusMembers: readonly OfferStatus[] = Object.values(OfferStatus);

/** Wire text → member. */
export const offerStatusValue = new EnumValues<OfferStatus>({
  AVAILABLE: OfferStatus.available,
  AVAILABLE_ON_REQUEST: OfferStatus.availableOnRequest,
  UNAVAILABLE: OfferStatus.notAvailable,
  AVAILABLE_SOON: OfferStatus.availableSoon,
});
