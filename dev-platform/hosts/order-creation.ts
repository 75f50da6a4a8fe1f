/*
 * Turns a checked request body into a stored order. createOrder first refuses bad input, then has
 * the basket priced, checks the priced lines against availability, choices and stock, and builds
 * the order. Only after that does it change shared state: stock, bonus balance and history, promo
 * use and the order list. A new refusal therefore belongs before the stock is taken, or a failed
 * request would leave half its effects behind.
 */
import { configuredDelivery, orderTotals, recordPromoUse } from './checkout';
import { fail } from './envelope';
import { cloneJson, numberOf, objectsOf, textOf, type JsonObject } from '../data/json';
import { quickOrderType, type OrderBody } from './order-body';
import type { Platform } from '../platform';
import { missingChoices, orderLineJson, type PricedLine } from './pricing';
import { configSection, localName } from './requests';

/** Order statuses after which an order can no longer change. */
export const finalStatuses = new Set(['finished', 'canceled']);
/**
 * The payment page leaves an order with one of these statuses unchanged when it is paid again; new
 * orders start as PENDING.
 */
export const paidStatuses = new Set(['PAID', 'PAID_ONLINE']);

/** The configured payment of an order's "paymentType" (its `type`, else its `paymentType`). */
export function configuredPayment(config: JsonObject, type: string): JsonObject | undefined {
  // Two passes, so a match on `type` anywhere in the list beats an earlier entry that matches only
  // on `paymentType`.
  const payments = objectsOf(configSection(config, 'info'), 'payments');
  return (
    payments.find((payment) => textOf(payment, 'type') === type) ??
    payments.find((payment) => textOf(payment, 'paymentType') === type)
  );
}

export function statusName(config: JsonObject, status: string, lang: string): string | null {
  const match = objectsOf(configSection(config, 'info'), 'orderStatuses').find(
    (s) => textOf(s, 'currentStatus') === status,
  );
  return match ? localName(match, lang) : null;
}

/**
 * Text of blanks alone counts as missing; the type predicate lets callers use the value as a
 * string afterwards.
 */
const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value.trim() !== '';

/**
 * Creates an order (an ordinary one or a quick one) and stores it: the lines are priced as
 * in the basket, stock is taken, bonuses are spent and the promo code is counted.
 */
export function createOrder(
  platform: Platform,
  companyId: string,
  config: JsonObject,
  body: OrderBody,
  user: JsonObject | undefined,
  lang: string,
): JsonObject {
  const quick = body.typeOrder === quickOrderType;
  const lines = body.offers ?? [];
  if (lines.length === 0) throw fail(400, 'BAD_REQUEST', 'An order needs at least one offer');
  // A negative count would raise the stock in takeStock: 5 left minus -2 gives 7.
  if (lines.some((line) => line.count <= 0)) {
    throw fail(400, 'BAD_REQUEST', 'Every offer needs a count above 0');
  }
  if (!present(body.phone)) throw fail(400, 'BAD_REQUEST', 'The phone number is required');
  if (quick && !present(body.userName)) throw fail(400, 'BAD_REQUEST', 'The name is required');

  const payment = present(body.paymentType)
    ? configuredPayment(config, body.paymentType)
    : undefined;
  // A quick order may leave the payment type out, but an unknown one is refused for it as well.
  if (present(body.paymentType) && !payment) {
    throw fail(400, 'BAD_REQUEST', `Unknown payment type "${body.paymentType}"`);
  }
  if (!quick && !payment) throw fail(400, 'BAD_REQUEST', 'The payment type is required');
  if (
    !quick &&
    !present(body.deliveryType) &&
    !servicesOnlyWithoutDelivery(platform, config, body)
  ) {
    throw fail(400, 'BAD_REQUEST', 'The delivery type is required');
  }
  // With no explicit choice a quick order is for now, and an ordinary one must bring a valid date.
  const executeNow = body.executeNow ?? quick;
  if (!executeNow && (!present(body.executeDate) || Number.isNaN(Date.parse(body.executeDate)))) {
    throw fail(400, 'BAD_REQUEST', 'An order for later needs an "executeDate" in ISO-8601 form');
  }

  // The quick order's `promo` counts only when `promoCode` is null or missing; an empty
  // `promoCode` still takes precedence.
  const totals = orderTotals(
    platform,
    config,
    { ...body, promoCode: body.promoCode ?? body.promo ?? null },
    user,
  );
  checkLines(totals.lines);

  const userId = user ? (textOf(user, 'id') ?? null) : null;
  const now = new Date().toISOString();
  const delivery = present(body.deliveryType)
    ? configuredDelivery(config, body.deliveryType)
    : undefined;
  const offers = totals.lines.map(orderLineJson);
  // The order number is derived from the orders already stored, so this object must be built
  // before the push below. The two free-form objects are cloned to keep the stored order
  // independent of the request body.
  const order: JsonObject = {
    id: platform.store.newId('ord'),
    orderNumber: nextOrderNumber(platform),
    userId,
    customerName: body.userName ?? textOf(user ?? {}, 'name') ?? '',
    status: 'new',
    executeNow,
    executeDate: executeNow ? null : (body.executeDate ?? null),
    comment: body.comment ?? '',
    createdAt: now,
    updatedAt: now,
    totalPrice: totals.totalPrice,
    paymentType: body.paymentType ?? null,
    paymentService: body.paymentService ?? null,
    deliveryType: body.deliveryType ?? null,
    deliveryComment: body.deliveryComment ?? '',
    addressName: body.addressName ?? '',
    addressLatitude: body.addressLatitude ?? null,
    addressLongitude: body.addressLongitude ?? null,
    archived: false,
    phone: body.phone,
    promoDiscount: totals.promoDiscount,
    cashback: totals.cashback,
    paymentStatus: 'PENDING',
    bonusesUsed: totals.bonusesUsed,
    wayOfCommunicationId: body.wayOfCommunicationId ?? '',
    offers,
    paymentName: payment ? localName(payment, lang) : null,
    deliveryName: delivery ? localName(delivery, lang) : null,
    orderStatusName: statusName(config, 'new', lang),
    deliveryPrice: totals.deliveryPrice,
    anotherRecipient: body.anotherRecipient ? cloneJson(body.anotherRecipient) : null,
    additionalShippingInfo: body.additionalShippingInfo
      ? cloneJson(body.additionalShippingInfo)
      : null,
    previewUrl: textOf(offers[0] ?? {}, 'previewURL') ?? '',
    typeOrder: quick ? quickOrderType : null,
    companyId,
  };

  // This function never awaits, so no other request can run between the stock check and this step.
  takeStock(totals.lines);
  if (user && totals.bonusesUsed > 0) spendBonuses(platform, user, totals.bonusesUsed, order);
  if (totals.promo) recordPromoUse(totals.promo.rule, userId ?? undefined);
  platform.store.data.orders.push(order);
  return order;
}

/** An order of services alone needs no delivery where the company offers none for services. */
function servicesOnlyWithoutDelivery(
  platform: Platform,
  config: JsonObject,
  body: OrderBody,
): boolean {
  const services = configSection(configSection(config, 'functions'), 'services');
  // Only an explicit false lifts the delivery requirement; a missing setting keeps it.
  if (services.deliveries !== false) return false;
  const lines = body.offers ?? [];
  // An id that finds no offer counts as not a service, so delivery stays required. An empty list
  // would pass, but createOrder has refused it before.
  return lines.every((line) => platform.store.offerEntry(line.id)?.offer.isService === true);
}

/** Every line must be orderable, have its required choices, and fit the stock. */
function checkLines(lines: PricedLine[]): void {
  // Counts are summed per offer, since one offer may fill several lines. With 3 left, two lines of
  // 2 each fit alone, but their sum of 4 is refused.
  const wanted = new Map<string, { line: PricedLine; count: number }>();
  for (const line of lines) {
    const name = textOf(line.entry.offer, 'name') ?? '';
    if (!line.orderable) throw fail(400, 'OFFER_NOT_AVAILABLE', `"${name}" cannot be ordered now`);
    const missing = missingChoices(line);
    if (missing.length > 0) {
      throw fail(400, 'BAD_REQUEST', `"${name}": choose ${missing.join(', ')}`);
    }
    const id = textOf(line.entry.offer, 'id') ?? '';
    const sum = wanted.get(id)?.count ?? 0;
    wanted.set(id, { line, count: sum + line.count });
  }
  for (const { line, count } of wanted.values()) {
    const offer = line.entry.offer;
    // Stock without a number is not limited, here and in takeStock alike.
    const left = numberOf(offer, 'maxCount');
    if (offer.stockType === 'limited' && offer.allowNegativeStock !== true && left !== undefined) {
      if (count > left) {
        throw fail(
          400,
          'NOT_ENOUGH_STOCK',
          `Only ${left} of "${textOf(offer, 'name') ?? ''}" left`,
        );
      }
    }
  }
}

/** Limited stock goes down; an offer whose stock runs out (and may not go below) is sold out. */
function takeStock(lines: PricedLine[]): void {
  for (const line of lines) {
    const offer = line.entry.offer;
    const left = numberOf(offer, 'maxCount');
    if (offer.stockType !== 'limited' || left === undefined) continue;
    // Each line sees what earlier ones left: with 5 in stock, lines of 2 and 3 leave 3, then 0,
    // and the offer is sold out. The count stops at 0 even for an offer that allows negative
    // stock, which stays available.
    offer.maxCount = Math.max(0, left - line.count);
    if (offer.maxCount === 0 && offer.allowNegativeStock !== true) {
      offer.availableStatus = 'UNAVAILABLE';
      offer.availableStatusValue = 3;
      offer.available = false;
    }
  }
}

/**
 * A missing balance counts as 0. No limit is applied here, so the amount has to be settled in the
 * totals beforehand. The history entry goes to the front, newest first, and shares the order's
 * creation time.
 */
function spendBonuses(
  platform: Platform,
  user: JsonObject,
  bonuses: number,
  order: JsonObject,
): void {
  user.balance = (numberOf(user, 'balance') ?? 0) - bonuses;
  const history = platform.store.listOf(platform.store.data.transactions, textOf(user, 'id') ?? '');
  history.unshift({
    id: platform.store.newId('tr'),
    count: bonuses,
    method: 'SUB',
    createdAt: order.createdAt ?? new Date().toISOString(),
    title: 'Оплата бонусами',
    text: `Замовлення №${textOf(order, 'orderNumber') ?? ''}`,
  });
}

/**
 * One above the highest number in use, and at least 1001: no orders give 1001, and a highest of
 * 1007 gives 1008. Numbers that do not parse are filtered out, because a single NaN would make
 * Math.max return NaN.
 */
function nextOrderNumber(platform: Platform): string {
  const numbers = platform.store.data.orders.map((o) => Number(textOf(o, 'orderNumber') ?? 0));
  return String(Math.max(1000, ...numbers.filter(Number.isFinite)) + 1);
}
