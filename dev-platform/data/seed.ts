import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { generatedOffers } from './catalogue-generator';
import type { CatalogueEntry } from './catalogue-entry';
import { isJsonObject, mergeJson, numberOf, textOf, type Json, type JsonObject } from './json';

export interface PromoCodeRule {
  code: string;
  type: 'PERCENT' | 'AMOUNT';
  value: number;
  validFrom: string;
  validTo: string;
  /** Smallest basket total the code accepts. */
  minOrderTotal?: number;
  maxUses?: number;
  uses: number;
  /** Each user may use the code once. */
  onePerUser: boolean;
  usedBy: string[];
  /** The code discounts only lines without a discount of their own, and needs one. */
  onlyWithoutDiscount: boolean;
}

export interface CheckoutRules {
  minOrderTotal: number;
  /** Delivery prices of the "fixed" and "carrier" price formations, by delivery type. */
  deliveryPrices: Record<string, number>;
}

/** Everything the platform holds for the tenant, as the fixtures seed it. */
export interface TenantData {
  /** Configuration documents by company id: the tenant's and each sub-company's. */
  configs: Map<string, JsonObject>;
  categories: JsonObject[];
  banners: JsonObject[];
  offers: CatalogueEntry[];
  promoCodes: PromoCodeRule[];
  rules: CheckoutRules;
  users: JsonObject[];
  /** Full order records, each with its "userId". */
  orders: JsonObject[];
  /** By user id, newest first. */
  transactions: Map<string, JsonObject[]>;
  addresses: Map<string, JsonObject[]>;
  notifications: Map<string, JsonObject[]>;
  /** Offer ids by user id. */
  favourites: Map<string, string[]>;
  deliveryZones: JsonObject[];
  /** Parcel-carrier places by delivery type. */
  carriers: JsonObject;
  chats: JsonObject[];
  /** By chat id, oldest first. */
  messages: Map<string, JsonObject[]>;
  reels: JsonObject[];
  paymentSystems: JsonObject[];
  /** The places that address search and reverse geocoding know. */
  places: JsonObject[];
  /** The company each user last moved to, by user id. */
  userCompanies: Map<string, string>;
  /** Who invited whom: inviter's id by the id of the user who entered the code. */
  referrals: Map<string, string>;
}

/** Reads the tenant's fixture folder; a fixture of the wrong shape fails with its file name. */
export function loadSeed(dir: string): TenantData {
  const chats = readObjectFixture(dir, 'chats.json');
  return {
    configs: loadConfigs(dir),
    categories: readList(dir, 'categories.json'),
    banners: readList(dir, 'banners.json'),
    offers: [
      ...readList(dir, 'offers.json').map((entry, i) => catalogueEntry(entry, `offers.json[${i}]`)),
      ...generatedOffers(),
    ],
    promoCodes: readList(dir, 'promo-codes.json').map((rule, i) =>
      promoCodeRule(rule, `promo-codes.json[${i}]`),
    ),
    rules: checkoutRules(readObjectFixture(dir, 'checkout-rules.json')),
    users: readList(dir, 'users.json'),
    orders: readList(dir, 'orders.json'),
    transactions: listsByKey(
      readObjectFixture(dir, 'bonus-transactions.json'),
      'bonus-transactions.json',
    ),
    addresses: listsByKey(readObjectFixture(dir, 'addresses.json'), 'addresses.json'),
    notifications: listsByKey(readObjectFixture(dir, 'notifications.json'), 'notifications.json'),
    favourites: textsByKey(readObjectFixture(dir, 'favourites.json'), 'favourites.json'),
    deliveryZones: readList(dir, 'delivery-zones.json'),
    carriers: readObjectFixture(dir, 'carriers.json'),
    chats: objects(chats.chats, 'chats.json#chats'),
    messages: listsByKey(chats.messages ?? {}, 'chats.json#messages'),
    reels: readList(dir, 'reels.json'),
    paymentSystems: readList(dir, 'payment-systems.json'),
    places: readList(dir, 'places.json'),
    userCompanies: new Map(),
    referrals: new Map(),
  };
}

function loadConfigs(dir: string): Map<string, JsonObject> {
  const main = readObjectFixture(dir, 'config.json');
  const configs = new Map<string, JsonObject>([[configId(main, 'config.json'), main]]);
  // Sub-company documents only hold what differs from the tenant's.
  const overrides = readObjectFixture(dir, 'sub-company-configs.json');
  for (const [companyId, override] of Object.entries(overrides)) {
    const doc = mergeJson(main, override);
    if (
      !isJsonObject(doc) ||
      configId(doc, `sub-company-configs.json#${companyId}`) !== companyId
    ) {
      throw new Error(`sub-company-configs.json: "${companyId}" must name itself in config.id`);
    }
    configs.set(companyId, doc);
  }
  return configs;
}

function configId(doc: JsonObject, source: string): string {
  const config = doc.config;
  const id = isJsonObject(config) ? config.id : undefined;
  if (typeof id !== 'string' || id === '') throw new Error(`${source}: config.id is missing`);
  return id;
}

function catalogueEntry(entry: JsonObject, source: string): CatalogueEntry {
  const offer = entry.offer;
  if (!isJsonObject(offer) || textOf(offer, 'id') === undefined) {
    throw new Error(`${source}: "offer" must be an object with an "id"`);
  }
  return {
    categoryId: requiredText(entry, 'categoryId', source),
    createdAt: requiredText(entry, 'createdAt', source),
    isNew: entry.isNew === true,
    additional: texts(entry.additional ?? [], `${source}.additional`),
    offer,
  };
}

function promoCodeRule(rule: JsonObject, source: string): PromoCodeRule {
  const type = rule.type;
  if (type !== 'PERCENT' && type !== 'AMOUNT') {
    throw new Error(`${source}: "type" must be PERCENT or AMOUNT`);
  }
  const value = numberOf(rule, 'value');
  if (value === undefined) throw new Error(`${source}: "value" must be a number`);
  const minOrderTotal = numberOf(rule, 'minOrderTotal');
  const maxUses = numberOf(rule, 'maxUses');
  return {
    code: requiredText(rule, 'code', source),
    type,
    value,
    validFrom: requiredText(rule, 'validFrom', source),
    validTo: requiredText(rule, 'validTo', source),
    ...(minOrderTotal === undefined ? {} : { minOrderTotal }),
    ...(maxUses === undefined ? {} : { maxUses }),
    uses: numberOf(rule, 'uses') ?? 0,
    onePerUser: rule.onePerUser === true,
    usedBy: texts(rule.usedBy ?? [], `${source}.usedBy`),
    onlyWithoutDiscount: rule.onlyWithoutDiscount === true,
  };
}

function checkoutRules(doc: JsonObject): CheckoutRules {
  const prices = doc.deliveryPrices;
  if (!isJsonObject(prices)) throw new Error('checkout-rules.json: "deliveryPrices" is missing');
  const deliveryPrices: Record<string, number> = {};
  for (const [type, price] of Object.entries(prices)) {
    if (typeof price !== 'number') throw new Error(`checkout-rules.json: price of ${type}`);
    deliveryPrices[type] = price;
  }
  return { minOrderTotal: numberOf(doc, 'minOrderTotal') ?? 0, deliveryPrices };
}

function requiredText(record: JsonObject, key: string, source: string): string {
  const value = textOf(record, key);
  if (value === undefined) throw new Error(`${source}: "${key}" must be a text`);
  return value;
}

function objects(value: Json | undefined, source: string): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new Error(`${source}: expected a list of objects`);
  }
  return value;
}

function texts(value: Json, source: string): string[] {
  if (!Array.isArray(value)) throw new Error(`${source}: expected a list of texts`);
  return value.map((item) => {
    if (typeof item !== 'string') throw new Error(`${source}: expected a list of texts`);
    return item;
  });
}

function listsByKey(value: Json, source: string): Map<string, JsonObject[]> {
  if (!isJsonObject(value)) throw new Error(`${source}: expected an object of lists`);
  return new Map(
    Object.entries(value).map(([key, items]) => [key, objects(items, `${source}.${key}`)]),
  );
}

function textsByKey(value: Json, source: string): Map<string, string[]> {
  if (!isJsonObject(value)) throw new Error(`${source}: expected an object of lists`);
  return new Map(
    Object.entries(value).map(([key, items]) => [key, texts(items, `${source}.${key}`)]),
  );
}

function readList(dir: string, name: string): JsonObject[] {
  return objects(readJsonFixture(dir, name), name);
}

/** Reads a fixture file of the tenant's folder that must hold one JSON object. */
export function readObjectFixture(dir: string, name: string): JsonObject {
  const value = readJsonFixture(dir, name);
  if (!isJsonObject(value)) throw new Error(`${name}: expected a JSON object`);
  return value;
}

export function readJsonFixture(dir: string, name: string): Json {
  const text = readFileSync(join(dir, name), 'utf8');
  try {
    return JSON.parse(text) as Json;
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}
