import { fail } from './envelope';
import { boolOf, numberOf, objectsOf, textOf, type JsonObject } from '../data/json';
import type { Platform } from '../platform';
import {
  companyDecimals,
  offerOfLine,
  priceLine,
  roundMoney,
  sumOf,
  type CartLine,
  type PricedLine,
} from './pricing';
import { configSection } from './requests';
import type { PromoCodeRule } from '../data/seed';

/** The outcome of a promo code on a set of lines. */
export interface PromoOutcome {
  rule: PromoCodeRule;
  priceBefore: number;
  discount: number;
}

/** Prices lines for a company: unknown offers are refused. */
export function priceLines(
  platform: Platform,
  config: JsonObject,
  lines: readonly CartLine[],
): PricedLine[] {
  const decimals = companyDecimals(config);
  return lines.map((line) => priceLine(offerOfLine(platform.store, line.id), line, decimals));
}

/** What the orderable lines cost in all. */
export function linesTotal(lines: PricedLine[], decimals: number): number {
  return roundMoney(
    sumOf(
      lines.filter((line) => line.orderable),
      (line) => line.payable,
    ),
    decimals,
  );
}

/**
 * Checks a promo code against priced lines (and the user, when known) and works out its
 * discount; a code that does not apply is refused with the server code that says why.
 */
export function applyPromoCode(
  platform: Platform,
  code: string,
  lines: PricedLine[],
  decimals: number,
  userId: string | undefined,
  now = new Date(),
): PromoOutcome {
  const wanted = code.trim().toUpperCase();
  const rule = platform.store.data.promoCodes.find((r) => r.code.toUpperCase() === wanted);
  if (!rule || wanted === '') throw fail(400, 'PROMO_NOT_FOUND', 'Promo code not found');
  const instant = now.toISOString();
  if (instant < rule.validFrom || instant > rule.validTo) {
    throw fail(400, 'PROMO_CODE_NOT_AVAILABLE', 'Promo code is not valid now');
  }
  if (rule.maxUses !== undefined && rule.uses >= rule.maxUses) {
    throw fail(400, 'PROMO_CODE_NUMBER_OF_USES_EXCEEDED', 'Promo code has been used up');
  }
  if (rule.onePerUser && userId !== undefined && rule.usedBy.includes(userId)) {
    throw fail(400, 'PROMO_ALREADY_USED', 'You have already used this promo code');
  }
  const orderable = lines.filter((line) => line.orderable);
  const priceBefore = linesTotal(orderable, decimals);
  if (rule.minOrderTotal !== undefined && priceBefore < rule.minOrderTotal) {
    throw fail(
      400,
      'PROMO_CODE_INVALID_ORDER_AMOUNT',
      `The order total must be at least ${rule.minOrderTotal}`,
    );
  }
  let base = priceBefore;
  if (rule.onlyWithoutDiscount) {
    const fullPrice = orderable.filter(
      (line) => line.discount === 0 && line.percentageDiscount === 0,
    );
    if (fullPrice.length === 0) {
      throw fail(400, 'MUST_CONTAIN_OFFER_WITHOUT_DISCOUNT', 'Add an offer without a discount');
    }
    base = linesTotal(fullPrice, decimals);
  }
  const discount =
    rule.type === 'PERCENT'
      ? roundMoney((base * rule.value) / 100, decimals)
      : Math.min(rule.value, base);
  return { rule, priceBefore, discount };
}

/** Counts a use of a promo code by a user. */
export function recordPromoUse(rule: PromoCodeRule, userId: string | undefined): void {
  rule.uses += 1;
  if (userId !== undefined && !rule.usedBy.includes(userId)) rule.usedBy.push(userId);
}

/** The order fields that decide totals and delivery (the order body's keys). */
export interface OrderPricing {
  offers?: CartLine[] | null;
  promoCode?: string | null;
  useBonuses?: boolean | number | null;
  deliveryType?: string | null;
  addressLatitude?: string | null;
  addressLongitude?: string | null;
}

export interface OrderTotals {
  lines: PricedLine[];
  subtotal: number;
  promo: PromoOutcome | undefined;
  promoDiscount: number;
  bonusesUsed: number;
  deliveryPrice: number;
  cashback: number;
  totalPrice: number;
}

/** The totals of an order as the platform computes them for creation and for the checkout. */
export function orderTotals(
  platform: Platform,
  config: JsonObject,
  order: OrderPricing,
  user: JsonObject | undefined,
): OrderTotals {
  const decimals = companyDecimals(config);
  const lines = priceLines(platform, config, order.offers ?? []);
  const subtotal = linesTotal(lines, decimals);
  const code = order.promoCode ?? '';
  const promo =
    code.trim() === ''
      ? undefined
      : applyPromoCode(platform, code, lines, decimals, textOf(user ?? {}, 'id'));
  const promoDiscount = promo?.discount ?? 0;
  const afterPromo = roundMoney(subtotal - promoDiscount, decimals);
  const bonusesUsed = bonusesToUse(config, order.useBonuses, afterPromo, user, decimals);
  const deliveryPrice = orderDeliveryPrice(platform, config, order, afterPromo);
  const orderable = lines.filter((line) => line.orderable);
  return {
    lines,
    subtotal,
    promo,
    promoDiscount,
    bonusesUsed,
    deliveryPrice,
    cashback: roundMoney(
      sumOf(orderable, (line) => line.lineCashback),
      decimals,
    ),
    totalPrice: roundMoney(afterPromo - bonusesUsed + deliveryPrice, decimals),
  };
}

/**
 * The bonuses an order spends: `true` asks for as many as allowed, a number for that many
 * (capped at what is allowed). The limits are percentages of the order amount, never more
 * than the user's balance.
 */
function bonusesToUse(
  config: JsonObject,
  wanted: boolean | number | null | undefined,
  amount: number,
  user: JsonObject | undefined,
  decimals: number,
): number {
  if (wanted === undefined || wanted === null || wanted === false || wanted === 0) return 0;
  if (!user) throw fail(401, 'TOKEN_NOT_PROVIDED', 'Sign in to pay with bonuses');
  const limits = configSection(configSection(config, 'functions'), 'paymentByBonuses');
  if (boolOf(limits, 'available') !== true) {
    throw fail(403, 'FUNCTION_BLOCKED', 'Payment by bonuses is turned off');
  }
  const balance = numberOf(user, 'balance') ?? 0;
  const most = Math.min(
    balance,
    roundMoney((amount * (numberOf(limits, 'max') ?? 0)) / 100, decimals),
  );
  const least = roundMoney((amount * (numberOf(limits, 'min') ?? 0)) / 100, decimals);
  const bonuses = wanted === true ? most : Math.min(wanted, most);
  if (bonuses < least) {
    throw fail(400, 'BAD_REQUEST', `Pay at least ${least} with bonuses, at most ${most}`);
  }
  return Math.max(0, bonuses);
}

/** The configured delivery of a type, or undefined when the company has none of that type. */
export function configuredDelivery(config: JsonObject, type: string): JsonObject | undefined {
  return objectsOf(configSection(config, 'info'), 'deliveries').find(
    (delivery) => textOf(delivery, 'deliveryType') === type,
  );
}

/**
 * The delivery price of an order of the given amount: nothing from the delivery's
 * "freeDeliveryFrom" on; otherwise by its "priceFormation": "zones" by the zone under the
 * address and that zone's steps, "fixed" and "carrier" by the delivery's price, "free" nothing.
 */
export function orderDeliveryPrice(
  platform: Platform,
  config: JsonObject,
  order: OrderPricing,
  amount: number,
): number {
  const type = order.deliveryType ?? '';
  if (type === '') return 0;
  const delivery = configuredDelivery(config, type);
  if (!delivery) throw fail(400, 'BAD_REQUEST', `Unknown delivery type "${type}"`);
  const freeFrom = numberOf(delivery, 'freeDeliveryFrom');
  if (freeFrom !== undefined && amount >= freeFrom) return 0;
  switch (textOf(delivery, 'priceFormation')) {
    case 'zones':
      return zonePrice(platform, config, type, order, amount);
    case 'fixed':
    case 'carrier':
      return platform.store.data.rules.deliveryPrices[type] ?? 0;
    default:
      return 0;
  }
}

function zonePrice(
  platform: Platform,
  config: JsonObject,
  type: string,
  order: OrderPricing,
  amount: number,
): number {
  const lat = Number(order.addressLatitude);
  const lng = Number(order.addressLongitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) {
    throw fail(400, 'BAD_REQUEST', 'The delivery address has no point on the map');
  }
  const zone = companyZones(platform, config).find(
    (candidate) =>
      candidate.available !== false &&
      (!Array.isArray(candidate.deliveries) || candidate.deliveries.includes(type)) &&
      insidePolygon(lat, lng, objectsOf(candidate, 'coordinates')),
  );
  if (!zone) throw fail(400, 'OUTSIDE_DELIVERY_ZONE', 'The address is outside every delivery zone');
  const freeFrom = numberOf(zone, 'freeDeliveryFrom');
  if (freeFrom !== undefined && amount >= freeFrom) return 0;
  let price = Number(textOf(zone, 'defaultPriceFormationFromAmount') ?? 0);
  let reached = -1;
  for (const step of objectsOf(zone, 'listPriceFormationFromAmount')) {
    const from = Number(textOf(step, 'sum'));
    if (from <= amount && from > reached) {
      reached = from;
      price = Number(textOf(step, 'cost'));
    }
  }
  return Number.isFinite(price) ? price : 0;
}

/** The zones of a company: the tenant's zones, where the company has zones switched on. */
export function companyZones(platform: Platform, config: JsonObject): JsonObject[] {
  const functions = configSection(config, 'functions');
  return boolOf(functions, 'deliveryZones') === true ? platform.store.data.deliveryZones : [];
}

/** Whether a point lies inside a polygon of {"x": latitude, "y": longitude} corners. */
function insidePolygon(lat: number, lng: number, corners: JsonObject[]): boolean {
  const points = corners
    .map((c) => [numberOf(c, 'x'), numberOf(c, 'y')] as const)
    .filter((p): p is readonly [number, number] => p[0] !== undefined && p[1] !== undefined);
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i] ?? [0, 0];
    const [xj, yj] = points[j] ?? [0, 0];
    if (yi > lng !== yj > lng && lat < ((xj - xi) * (lng - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
