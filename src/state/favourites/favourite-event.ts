/*
 * Carries the requests for the favourites bloc, which registers one handler for the base class and
 * picks the operation by `instanceof`, so each operation needs a class of its own.
 */
import type { OfferDetail } from '../../models/catalogue/offer-detail';

export abstract class FavouriteEvent {}

/** Makes the box mirror the server's favourites. */
export class SynchronizeFavourites extends FavouriteEvent {
  equals(other: unknown): boolean {
    return other instanceof SynchronizeFavourites;
  }

  override toString(): string {
    return 'SynchronizeFavourites()';
  }
}

export class AddFavourite extends FavouriteEvent {
  constructor(readonly offer: OfferDetail) {
    super();
  }

  /**
   * Offers compare by identity: two additions holding separate objects with the same id are not
   * equal, whereas deletions compare by id.
   */
  equals(other: unknown): boolean {
    return other instanceof AddFavourite && other.offer === this.offer;
  }

  override toString(): string {
    return `AddFavourite(${this.offer.id ?? ''})`;
  }
}

export class DeleteFavouriteOffer extends FavouriteEvent {
  constructor(readonly offerId: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DeleteFavouriteOffer && other.offerId === this.offerId;
  }

  override toString(): string {
    return `DeleteFavouriteOffer(${this.offerId})`;
  }
}
