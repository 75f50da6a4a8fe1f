/*
 * Builds the analytics parameters for baskets, categories, offers, searches and favourites. Some
 * models take plain values from the caller, others hold a whole `Offer` or basket line and pick
 * its fields out in `toMap`. Numbers read from an `Offer` pass through `textForm` and go out as
 * text, while numbers handed in directly stay numbers.
 */
import type { Offer } from '../catalogue/offer';
import type { OfferDetail } from '../catalogue/offer-detail';
import type { ContentId } from './analytics-value-enums';
import { BaseEventModel, textForm, type AnalyticsParameters } from './base-event-model';

export class AddToCartEventModel extends BaseEventModel {
  constructor(
    readonly offer: Offer,
    readonly itemName: string,
    readonly currency: string,
    readonly quantity: number,
  ) {
    super();
  }

  /**
   * Price and discount become text here, so 12.5 is sent as "12.5" and a missing price as "null",
   * but the quantity stays a number.
   */
  toMap(): AnalyticsParameters {
    return {
      item_id: textForm(this.offer.id),
      item_name: this.itemName,
      price: textForm(this.offer.price),
      discount: textForm(this.offer.percentageDiscount),
      currency: this.currency,
      quantity: this.quantity,
    };
  }
}

export class CategoryViewEventModel extends BaseEventModel {
  constructor(
    readonly itemId: string,
    readonly name: string,
    readonly minimumAge: number,
  ) {
    super();
  }

  toMap(): AnalyticsParameters {
    return { item_id: this.itemId, name: this.name, minimum_age: this.minimumAge };
  }
}

export class DynamicContentEventModel extends BaseEventModel {
  constructor(
    readonly contentId: ContentId,
    readonly value: string,
    readonly name: string,
  ) {
    super();
  }

  toMap(): AnalyticsParameters {
    return { item_id: this.contentId.value, value: this.value, name: this.name };
  }
}

export class OfferViewEventModel extends BaseEventModel {
  constructor(
    readonly itemId: string,
    readonly contentType: string,
    readonly currency: string,
    readonly price: number,
    readonly name: string,
    readonly units: string,
    readonly discount: number,
  ) {
    super();
  }

  /**
   * Unlike the basket and favourite events, price and discount stay numbers here, because the
   * caller passes them as such and `textForm` is not involved.
   */
  toMap(): AnalyticsParameters {
    return {
      item_id: this.itemId,
      content_type: this.contentType,
      currency: this.currency,
      price: this.price,
      name: this.name,
      discount: this.discount,
      units: this.units,
    };
  }
}

export class RemoveFromCartEventModel extends BaseEventModel {
  constructor(
    readonly items: readonly OfferDetail[],
    /** One name per line, in the same order. */
    readonly itemNames: readonly string[],
    readonly currency: string,
    readonly value: number,
  ) {
    super();
  }

  /**
   * Each line writes its own item map through `toAnalytics`, so a change to that method changes
   * this event too. With no lines, `items` is an empty list rather than a missing key.
   */
  toMap(): AnalyticsParameters {
    return {
      items: this.items.map((line) => line.toAnalytics()),
      currency: this.currency,
      value: this.value,
    };
  }
}

export class SearchEventModel extends BaseEventModel {
  constructor(readonly searchTerm: string) {
    super();
  }

  toMap(): AnalyticsParameters {
    return { search_term: this.searchTerm };
  }
}

export class WishListEventModel extends BaseEventModel {
  constructor(readonly offer: Offer) {
    super();
  }

  /**
   * The two fallbacks differ: a missing name becomes an empty text, but a missing id, price or
   * discount becomes the text "null".
   */
  toMap(): AnalyticsParameters {
    return {
      item_id: textForm(this.offer.id),
      item_name: this.offer.name ?? '',
      price: textForm(this.offer.price),
      discount: textForm(this.offer.percentageDiscount),
    };
  }
}
