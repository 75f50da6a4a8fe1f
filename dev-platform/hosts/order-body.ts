/*
 * Describes the body of order requests twice, as a type for the code and as a JSON schema for
 * checking input. The two are kept in step by hand, so a new field belongs in both.
 */
import type { OrderPricing } from './checkout';
import type { JsonObject } from '../data/json';
import { cartLineSchema } from './pricing';

/** The body of order creation and of the order calculations (a quick order included). */
export interface OrderBody extends OrderPricing {
  userId?: string | null;
  /**
   * When missing or null, createOrder runs a quick order now and treats an ordinary one as an
   * order for later.
   */
  executeNow?: boolean | null;
  comment?: string | null;
  phone?: string | null;
  paymentType?: string | null;
  deliveryComment?: string | null;
  addressName?: string | null;
  userName?: string | null;
  /**
   * Required by createOrder, as a date that parses, when the order is not for now.
   */
  executeDate?: string | null;
  wayOfCommunicationId?: string | null;
  paymentService?: string | null;
  anotherRecipient?: JsonObject | null;
  typeOrder?: string | null;
  additionalShippingInfo?: JsonObject | null;
  /** The promo code of a quick order. */
  promo?: string | null;
}

const text = { type: ['string', 'null'] } as const;
const object = { type: ['object', 'null'] } as const;

/**
 * Nothing is listed as required, so an empty object passes; createOrder itself refuses missing
 * offers, phone and the like.
 */
export const orderBodySchema = {
  type: 'object',
  properties: {
    offers: { type: ['array', 'null'], items: cartLineSchema },
    userId: text,
    executeNow: { type: ['boolean', 'null'] },
    comment: text,
    phone: text,
    paymentType: text,
    deliveryType: text,
    deliveryComment: text,
    addressName: text,
    addressLatitude: text,
    addressLongitude: text,
    userName: text,
    promoCode: text,
    executeDate: text,
    useBonuses: { type: ['boolean', 'number', 'null'] },
    wayOfCommunicationId: text,
    paymentService: text,
    anotherRecipient: object,
    typeOrder: text,
    additionalShippingInfo: object,
    promo: text,
    platform: text,
  },
} as const;

/** An order of one offer without the checkout (its "typeOrder"). */
export const quickOrderType = 'QUICK';
