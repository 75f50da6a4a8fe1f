/*
 * Copies the answers of the checkout steps onto the order passed in, changing it in place and
 * returning nothing. No two functions write the same field, so they can run in any order and be
 * repeated; the last write of a step wins.
 */
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import type { AnotherRecipient } from '../../models/orders/another-recipient';
import type { NewOrder } from '../../models/orders/new-order';
import type { DeliveryDateState } from './delivery-date/delivery-date-view';

// The steps fill the checkout's one order in place; these are the writes they make.

export interface ContactData {
  readonly userId: string | undefined;
  readonly userName: string;
  readonly phone: string;
  readonly comment: string;
  readonly anotherRecipient: AnotherRecipient | undefined;
}

/**
 * Replaces all five fields together: an undefined `anotherRecipient` removes one written earlier.
 */
export function writeContact(order: NewOrder, contact: ContactData): void {
  order.phone = contact.phone;
  order.userName = contact.userName;
  order.userId = contact.userId;
  order.comment = contact.comment;
  order.anotherRecipient = contact.anotherRecipient;
}

export function writeOffers(order: NewOrder, lines: readonly OfferDetail[]): void {
  // A new array, so lines the caller later adds or removes do not reach the order; the line
  // objects themselves are shared.
  order.offers = [...lines];
}

export function writePromoCode(order: NewOrder, promoCode: string | undefined): void {
  order.promoCode = promoCode;
}

export function writeBonuses(order: NewOrder, bonuses: number | undefined): void {
  order.useBonuses = bonuses;
}

/**
 * Both fields go together, so a return to the earliest delivery also clears the former date.
 */
export function writeTime(order: NewOrder, time: DeliveryDateState): void {
  order.executeNow = time.executeNow;
  order.executeDate = time.executeDate;
}

export function writeWayOfCommunication(order: NewOrder, id: string | undefined): void {
  order.wayOfCommunicationId = id;
}
