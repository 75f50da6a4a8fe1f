// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { objectAt } from '../core/json/json-reader';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '../core/json/json-value';
import { BannerModel } from './catalogue/banner-model';
import { bannerTypeMembers } from './catalogue/banner-type';
import { CategoryModel } from './catalogue/category-model';
import { Offer } from './catalogue/offer';
import { OfferDetail } from './catalogue/offer-detail';
import { offerStatusMembers } from './catalogue/offer-status';
import { StockType } from './catalogue/stock-type';
import { ChatModel } from './chats/chat-model';
import { MessageModel } from './chats/message-model';
import { NotificationModel } from './chats/notification-model';
import { Delivery } from './config/delivery';
import { OrderStatus } from './config/order-status';
import { Payment } from './config/payment';
import { AddressModel } from './delivery/address-model';
import { CityNP } from './delivery/city-np';
import { DeliveryZone } from './delivery/delivery-zone';
import { DistrictUkr } from './delivery/district-ukr';
import { PlaceResult } from './delivery/place-result';
import { RegionsUkr } from './delivery/regions-ukr';
import { WarehouseNP } from './delivery/warehouse-np';
import { Order } from './orders/order';
import { OrderDetail } from './orders/order-detail';
import { OrderInList } from './orders/order-in-list';
import { TransactionModel } from './orders/transaction-model';
import { PaymentSystemResponse } from './payments/payment-system-response';
import { ReelsListItem } from './reels/reels-list-item';
import { ReelsListResponse } from './reels/reels-list-response';
import { UserModel } from './user/user-model';

/**
 * The trailing slash matters: new URL(name, base) replaces what follows the last slash, so without
 * it a file name would resolve beside this directory instead of inside it. Starting from
 * import.meta.url makes the result independent of the working directory.
 */
const fixturesDir = new URL('../../dev-platform/data/fixtures/dorvik/', import.meta.url);

/**
 * Reads synchronously, because several suites load their data while tests are still being
 * collected. A missing file then fails at collection, not inside one test. Nothing is cached: each
 * call reads and parses the file again.
 */
function fixture(name: string): JsonValue {
  return parseJson(readFileSync(fileURLToPath(new URL(name, fixturesDir)), 'utf8'));
}

/**
 * Throws on anything but an array, undefined included, so a missing key is an error; callers with
 * an optional list pass `?? []`. The index becomes part of the path: the fourth item of 'orders'
 * is 'orders[3]'.
 */
function list(value: JsonValue | undefined, path: string): JsonObject[] {
  if (!Array.isArray(value)) throw new Error(`${path}: expected a list`);
  return value.map((item, i) => objectAt(item, `${path}[${i}]`));
}

/**
 * Narrows the type for the caller and throws where the value is absent or of another kind, so
 * nested lookups can be chained.
 */
function object(value: JsonValue | undefined, path: string): JsonObject {
  if (!isJsonObject(value)) throw new Error(`${path}: expected an object`);
  return value;
}

/** A fixture object whose members are lists of records, e.g. per user id or per reference. */
function listsByKey(value: JsonValue | undefined, path: string): Map<string, JsonObject[]> {
  return new Map(
    Object.entries(object(value, path)).map(([key, items]) => [key, list(items, `${path}.${key}`)]),
  );
}

/**
 * Steps from the whole file to its config member and then to info, checking each level before the
 * next is read.
 */
const info = object(object(object(fixture('config.json'), 'config').config, 'config').info, 'info');
/**
 * Parsed once when the module loads; the orders below are compared with these wire values.
 */
const configured = {
  deliveries: list(info.deliveries, 'deliveries').map((j) => Delivery.fromJson(j)),
  payments: list(info.payments, 'payments').map((j) => Payment.fromJson(j)),
  statuses: list(info.orderStatuses, 'orderStatuses').map((j) => OrderStatus.fromJson(j)),
};

/**
 * Users are loaded before the suites because orders, per-user lists, chats and favourites refer to
 * them.
 */
const users = list(fixture('users.json'), 'users').map((j, i) =>
  UserModel.fromJson(j, `users[${i}]`),
);
/**
 * The lookup for each reference to a user. A Set drops duplicates, so its size also shows below
 * whether the ids are unique.
 */
const userIds = new Set(users.map((user) => user.id));

describe('users.json', () => {
  it('reads every user, one with the test phone, with groups and linked accounts', () => {
    expect(users.map((user) => user.phone)).toContain('+380501234567');
    expect(users.some((user) => user.groups.some((group) => group.showPrice === true))).toBe(true);
    expect(users.some((user) => user.groups.length === 0)).toBe(true);
    // Set equality works both ways: a linked account of a fourth type fails, and so does the
    // absence of one of these three.
    expect(new Set(users.flatMap((u) => u.userAccounts.map((a) => a.type)))).toEqual(
      new Set(['GOOGLE', 'FACEBOOK', 'APPLE']),
    );
    expect(users.some((user) => !user.hasPhone)).toBe(true);
    expect(userIds.size).toBe(users.length);
  });

  it('writes every user back as it came', () => {
    for (const user of users) {
      // Compares the model before and after a trip through text, not with the raw JSON. It shows
      // that writing keeps what the model holds, not that every key of the file is known to it.
      expect(UserModel.fromRawJson(user.toRawJson()).toJson()).toEqual(user.toJson());
    }
  });
});

describe('orders.json', () => {
  const records = list(fixture('orders.json'), 'orders');
  const details = records.map((j, i) => OrderDetail.fromJson(j, `orders[${i}]`));

  // The same record must satisfy three readers, since each of them takes its own view of an order;
  // the index in the path tells which record broke.
  it('reads every order as an order, an order detail and a list row', () => {
    for (const [i, json] of records.entries()) {
      const order = Order.fromMap(json, `orders[${i}]`);
      const row = OrderInList.fromJson(json, `orders[${i}]`);
      expect(order.id).toBe(row.id);
      expect(order.offers.length).toBeGreaterThan(0);
      expect(row.previewUrl).not.toBe('');
      expect(userIds.has(order.userId)).toBe(true);
    }
  });

  it('uses the wire values of the configuration', () => {
    const statuses = new Set(configured.statuses.map((s) => s.currentStatus));
    // Equality in both directions: each configured status needs at least one order, and no order
    // may use a status outside the configuration.
    expect(new Set(details.map((d) => d.status))).toEqual(statuses);
    const paymentTypes = new Set(configured.payments.map((p) => p.type));
    // One direction only: a configured payment type may go without an order. The delivery types
    // below are again compared both ways.
    expect(details.every((d) => paymentTypes.has(d.paymentType))).toBe(true);
    const deliveryTypes = new Set(configured.deliveries.map((d) => d.deliveryType));
    expect(new Set(details.map((d) => d.deliveryType))).toEqual(deliveryTypes);
    expect(new Set(details.map((d) => d.paymentStatus))).toEqual(
      new Set(['PAID', 'PAID_ONLINE', 'PENDING', 'CANCELED']),
    );
  });

  // Each check needs just one matching order, so together they keep the data varied. Removing the
  // last order of a kind, such as the last archived one, fails here.
  it('holds active and archived, paid and unpaid orders, with and without delivery', () => {
    expect(details.some((d) => d.archived)).toBe(true);
    expect(details.some((d) => !d.archived)).toBe(true);
    expect(details.some((d) => d.isOrderPaid)).toBe(true);
    expect(details.some((d) => !d.isOrderPaid)).toBe(true);
    expect(details.some((d) => d.additionalShippingInfo !== undefined)).toBe(true);
    // The coordinate is compared as text, so '0' or '0.00' would not match.
    expect(details.some((d) => d.deliveryType === 'PICKUP' && d.addressLatitude === '0.0')).toBe(
      true,
    );
    expect(details.some((d) => d.anotherRecipient !== undefined)).toBe(true);
    // An order meant for later has executeNow false together with a date; the two must occur in
    // the same order.
    expect(details.some((d) => !d.executeNow && d.executeDate !== undefined)).toBe(true);
  });
});

describe('per-user lists', () => {
  // Pairs each file with the reader for its items, so one test body serves all three. A further
  // per-user file needs only a new row.
  it.each([
    ['bonus-transactions.json', (j: JsonObject, p: string) => TransactionModel.fromMap(j, p)],
    ['addresses.json', (j: JsonObject, p: string) => AddressModel.fromMap(j, p)],
    ['notifications.json', (j: JsonObject, p: string) => NotificationModel.fromMap(j, p)],
  ])('%s reads every item, keyed by known users', (name, read) => {
    const byUser = listsByKey(fixture(name), name);
    expect([...byUser.keys()].every((id) => userIds.has(id))).toBe(true);
    for (const [userId, items] of byUser) {
      // The result is dropped on purpose: a reader reports a bad item by throwing, and the path
      // names file, user and index.
      items.forEach((item, i) => read(item, `${name}.${userId}[${i}]`));
    }
    // Without this, a file with only empty lists would pass, because the loop above would read
    // nothing.
    expect([...byUser.values()].some((items) => items.length > 0)).toBe(true);
  });

  it('notifications link orders, offers and categories', () => {
    const all = [...listsByKey(fixture('notifications.json'), 'notifications').values()]
      .flat()
      .map((j) => NotificationModel.fromMap(j));
    // These are the variants that screens can meet: a link to an order, attached offers, attached
    // categories, and the literal type 'no_type'.
    expect(all.some((n) => n.hasNavToOrderDetail)).toBe(true);
    expect(all.some((n) => n.offers.length > 0)).toBe(true);
    expect(all.some((n) => n.categories.length > 0)).toBe(true);
    expect(all.some((n) => n.type === 'no_type')).toBe(true);
  });
});

describe('delivery-zones.json', () => {
  it('reads every zone and writes it back unchanged', () => {
    const zones = list(fixture('delivery-zones.json'), 'zones');
    for (const json of zones) {
      const zone = DeliveryZone.fromJson(json);
      // Three points are the fewest that enclose an area. Absent coordinates give undefined here,
      // which fails the matcher as well.
      expect(zone.coordinates?.length).toBeGreaterThanOrEqual(3);
      // Compares with the raw record. toEqual treats an undefined member as absent but not a null
      // one, so a null written by toJson must also stand as null in the file.
      expect(zone.toJson()).toEqual(json);
    }
  });
});

describe('carriers.json', () => {
  const carriers = object(fixture('carriers.json'), 'carriers');
  const np = object(carriers.NOVAPOSHTA, 'NOVAPOSHTA');
  const up = object(carriers.UKRPOSHTA, 'UKRPOSHTA');

  it('reads Nova Poshta cities and their warehouses', () => {
    const cities = list(np.cities, 'NOVAPOSHTA.cities').map((j) => CityNP.fromJsonMap(j));
    const warehouses = listsByKey(np.warehouses, 'NOVAPOSHTA.warehouses');
    // Both sides are sorted because order does not matter. Equality means that each city has its
    // own warehouse list, possibly empty, and no list belongs to an unknown city.
    expect([...warehouses.keys()].sort()).toEqual(cities.map((c) => c.ref).sort());
    for (const items of warehouses.values()) {
      for (const warehouse of items.map((j) => WarehouseNP.fromJsonMap(j))) {
        // Coordinates are kept as texts, so a text such as 'abc' turns into NaN and fails here.
        expect(Number(warehouse.latitude)).not.toBeNaN();
        expect(warehouse.warehouse).toBeDefined();
      }
    }
  });

  // Follows the references down the tree: a region's ref keys its districts, a district's ref keys
  // its cities, and a city's ref keys its warehouses. A broken key at one level fails that level's
  // comparison.
  it('reads Ukrposhta regions, districts, cities and warehouses, linked by reference', () => {
    const regions = list(up.regions, 'UKRPOSHTA.regions').map((j) => RegionsUkr.fromMap(j));
    const districts = listsByKey(up.districts, 'UKRPOSHTA.districts');
    expect([...districts.keys()].sort()).toEqual(regions.map((r) => r.ref).sort());
    const districtRefs = [...districts.entries()].flatMap(([regionRef, items]) =>
      items.map((j) => {
        const district = DistrictUkr.fromMap(j);
        // The link is stored twice, as the key of the list and inside each district, and the two
        // must agree.
        expect(district.regionRef).toBe(regionRef);
        return district.ref;
      }),
    );
    const cities = listsByKey(up.cities, 'UKRPOSHTA.cities');
    expect([...cities.keys()].sort()).toEqual(districtRefs.sort());
    // Cities and warehouses of this carrier go through the same classes as those of the other one,
    // so both must use the same keys.
    const cityRefs = [...cities.values()].flat().map((j) => CityNP.fromJsonMap(j).ref);
    const warehouses = listsByKey(up.warehouses, 'UKRPOSHTA.warehouses');
    expect([...warehouses.keys()].sort()).toEqual(cityRefs.sort());
    [...warehouses.values()].flat().forEach((j) => WarehouseNP.fromJsonMap(j));
  });

  it('gives the orders the very carrier data that the pickers serve', () => {
    const rawCities = list(np.cities, 'cities').map((j) => CityNP.fromJsonMap(j).city);
    const npOrders = list(fixture('orders.json'), 'orders')
      .map((j) => Order.fromMap(j))
      .filter((o) => o.deliveryType === 'NOVAPOSHTA');
    // Checked before the loop, which would pass without a single comparison if no order used this
    // carrier.
    expect(npOrders.length).toBeGreaterThan(0);
    for (const order of npOrders) {
      // Deep equality with one of the raw city records: a copy in an order that differs in a
      // single member fails, so a city edited in one file must be edited in the other.
      expect(rawCities).toContainEqual(order.additionalShippingInfo?.city);
    }
  });
});

describe('chats.json', () => {
  const doc = object(fixture('chats.json'), 'chats');
  const chats = list(doc.chats, 'chats').map((j, i) => ChatModel.fromJsonMap(j, `chats[${i}]`));
  // Message lists are keyed by chat id, apart from the chats themselves; the key comparison below
  // ties the two together.
  const messages = listsByKey(doc.messages, 'messages');

  it('reads every chat of a known user, each with its messages', () => {
    expect(new Set(chats.map((c) => c.type))).toEqual(new Set(['service', 'order', 'any']));
    expect(chats.every((c) => userIds.has(c.uid))).toBe(true);
    expect([...messages.keys()].sort()).toEqual(chats.map((c) => c.id).sort());
    for (const chat of chats) {
      // The fallbacks serve the types, since an id may be undefined. A chat without messages gets
      // an empty list and then fails the last-message check.
      const read = (messages.get(chat.id ?? '') ?? []).map((j) => MessageModel.fromJsonMap(j));
      expect(read.every((m) => m.chatId === chat.id)).toBe(true);
      // The list must end with the message that the chat carries as its last one, so a message
      // appended to a list also has to be copied into its chat. A chat without a last message
      // gives undefined, which is not true.
      expect(chat.lastMessage?.equals(read.at(-1))).toBe(true);
    }
  });

  it('has messages with text, images, files, offers and orders', () => {
    const all = [...messages.values()].flat().map((j) => MessageModel.fromJsonMap(j));
    expect(all.some((m) => m.images !== undefined && m.images.length > 0)).toBe(true);
    expect(all.some((m) => m.file !== undefined)).toBe(true);
    expect(all.some((m) => m.offers !== undefined && m.offers.length > 0)).toBe(true);
    expect(all.some((m) => m.orders !== undefined && m.orders.length > 0)).toBe(true);
    expect(all.some((m) => m.isUserMessage)).toBe(true);
    expect(all.some((m) => !m.isUserMessage)).toBe(true);
  });
});

describe('reels.json', () => {
  it('reads every short video and a page of them', () => {
    const items = list(fixture('reels.json'), 'reels');
    const reels = items.map((j, i) => ReelsListItem.fromJson(j, `reels[${i}]`));
    // An absent videoUrl gives undefined, which every treats as false, so each reel needs a URL
    // with this prefix.
    expect(reels.every((reel) => reel.videoUrl?.startsWith('/media/'))).toBe(true);
    expect(reels.some((reel) => (reel.offers?.length ?? 0) > 0)).toBe(true);
    expect(reels.some((reel) => (reel.categories?.length ?? 0) > 0)).toBe(true);
    expect(reels.some((reel) => reel.visibility !== 'ACTIVE')).toBe(true);
    // Wraps the raw items as a page and checks that reading it drops none of them.
    expect(ReelsListResponse.fromJson({ items, total: items.length }).items).toHaveLength(
      items.length,
    );
  });
});

describe('payment-systems.json', () => {
  it('reads every payment system of the second host with its company settings', () => {
    const systems = list(fixture('payment-systems.json'), 'paymentSystems').map((j) =>
      PaymentSystemResponse.fromJson(j),
    );
    expect(systems.length).toBeGreaterThan(0);
    // Looks at the first company setting only; it must point back to the system that contains it.
    expect(systems.every((s) => s.companyPaymentSystem?.[0]?.paymentSystemId === s.id)).toBe(true);
  });
});

describe('categories.json', () => {
  const categories = list(fixture('categories.json'), 'categories').map((j, i) =>
    CategoryModel.fromMap(j, `categories[${i}]`),
  );
  // A parentId names the parent's internalId, not its id, so the tree is checked against this set.
  const internalIds = new Set(categories.map((c) => c.internalId));

  it('reads a tree of categories, nested two deep, one of them for adults only', () => {
    expect(new Set(categories.map((c) => c.id)).size).toBe(categories.length);
    // arrayContaining accepts any order and further root categories; only these three must be
    // among them.
    expect(categories.filter((c) => c.parentId === undefined).map((c) => c.id)).toEqual(
      expect.arrayContaining(['cat-clothing', 'cat-home-textile', 'cat-kitchen']),
    );
    expect(categories.every((c) => c.parentId === undefined || internalIds.has(c.parentId))).toBe(
      true,
    );
    const parentOf = (c: CategoryModel) => categories.find((p) => p.internalId === c.parentId);
    // Looks for a category whose parent has a parent too, that is root, child and grandchild.
    expect(categories.some((c) => parentOf(c)?.parentId !== undefined)).toBe(true);
    // A category without an age limit counts as 0, so it never passes for an adult one.
    expect(categories.some((c) => (c.minimumAllowAge ?? 0) >= 18)).toBe(true);
  });

  it('is the category record that reels and notifications carry', () => {
    // Collects raw records, not models, so the comparison also covers members that the models do
    // not read. A missing categories member counts as an empty list.
    const carried = [
      ...list(fixture('reels.json'), 'reels').flatMap((r) => list(r.categories ?? [], 'c')),
      ...[...listsByKey(fixture('notifications.json'), 'n').values()]
        .flat()
        .flatMap((n) => list(n.categories ?? [], 'c')),
    ];
    const own = list(fixture('categories.json'), 'categories');
    for (const category of carried) expect(own).toContainEqual(category);
  });
});

describe('banners.json', () => {
  it('reads a banner of every type, each naming what it opens', () => {
    const banners = list(fixture('banners.json'), 'banners').map((j) => BannerModel.fromJson(j));
    // Sorted lists, unlike sets, keep duplicates: there must be exactly one banner of each type,
    // and a second 'offer' banner would fail.
    expect(banners.map((b) => b.type).sort()).toEqual([...bannerTypeMembers].sort());
    const categories = list(fixture('categories.json'), 'categories');
    const offerIds = list(fixture('offers.json'), 'offers').map((e) => object(e.offer, 'offer').id);
    for (const banner of banners) {
      // The meaning of itemId depends on the type: a category's internalId, an offer's id, a web
      // address, or nothing at all for 'without'.
      if (banner.type === 'category') {
        expect(categories.map((c) => c.internalId)).toContain(banner.itemId);
      }
      if (banner.type === 'offer') expect(offerIds).toContain(banner.itemId);
      if (banner.type === 'url') expect(banner.itemId).toMatch(/^https:\/\//);
      if (banner.type === 'without') expect(banner.itemId).toBeUndefined();
    }
  });
});

describe('offers.json', () => {
  // An entry wraps the offer and keeps categoryId and additional beside it, outside the record
  // that the models read.
  const entries = list(fixture('offers.json'), 'offers');
  const raw = entries.map((e, i) => object(e.offer, `offers[${i}].offer`));
  // The platform answers an offer in this full form, and its list form is part of it.
  const details = raw.map((j, i) => OfferDetail.fromJson(j, `offers[${i}].offer`));
  const offers = raw.map((j, i) => Offer.fromJson(j, `offers[${i}].offer`));
  const ids = new Set(details.map((d) => d.id));

  it('reads every offer in its full and its list form', () => {
    expect(ids.size).toBe(details.length);
    // Both forms are read from the same raw list, so the ids must agree in order too.
    expect(offers.map((o) => o.id)).toEqual(details.map((d) => d.id));
    const categoryIds = new Set(list(fixture('categories.json'), 'categories').map((c) => c.id));
    // Links by the category's id, while parentId and banners use internalId. A missing categoryId
    // is looked up as null.
    for (const entry of entries) expect(categoryIds.has(entry.categoryId ?? null)).toBe(true);
  });

  it('holds every status, both stock types, sizes, tiers, hashtags, pictures and videos', () => {
    // Set equality: each status must occur in some offer, and adding a member to the enumeration
    // calls for an offer with it.
    expect(new Set(offers.map((o) => o.availableStatus))).toEqual(new Set(offerStatusMembers));
    const limited = details.filter((d) => d.stockType === StockType.limited);
    // All conditions must meet in one offer: limited stock that may not go negative, with a
    // maximum count. The next check needs a limited offer that may go negative.
    expect(limited.some((d) => !d.allowNegativeStock && d.maxCount !== undefined)).toBe(true);
    expect(limited.some((d) => d.allowNegativeStock)).toBe(true);
    expect(details.some((d) => d.stockType === StockType.endless)).toBe(true);
    expect(details.some((d) => d.offerSizes.length > 1)).toBe(true);
    expect(details.some((d) => d.wholeSales.length > 1)).toBe(true);
    expect(details.some((d) => (d.hashtags?.length ?? 0) > 0)).toBe(true);
    const pictureTypes = new Set(details.flatMap((d) => (d.pictures ?? []).map((p) => p.type)));
    expect(pictureTypes).toEqual(new Set(['image', 'video']));
    expect(details.some((d) => d.isService && d.duration !== undefined)).toBe(true);
    // An offer may hide its price and still be put in the cart; the two flags are required on the
    // same offer.
    expect(details.some((d) => d.withoutPrice === true && d.hasAddToCart)).toBe(true);
    expect(details.some((d) => (d.minimumAllowAge ?? 0) >= 18)).toBe(true);
    expect(details.some((d) => d.isDescriptionHtml)).toBe(true);
    expect(details.some((d) => d.discountFinish !== undefined)).toBe(true);
  });

  it('holds option groups: required, optional, several choices, and characteristics', () => {
    // Flattens the groups of all offers, so each variant may come from a different offer.
    const groups = details.flatMap((d) => d.modifiersx ?? []);
    expect(groups.some((g) => g.required && (g.modificators ?? []).length > 0)).toBe(true);
    expect(groups.some((g) => !g.required && (g.modificators ?? []).length > 0)).toBe(true);
    expect(groups.some((g) => g.multiselect)).toBe(true);
    expect(details.some((d) => (d.modifiersLikeCharacteristics?.length ?? 0) > 0)).toBe(true);
    // Needs an offer that, as read and before any choice is made, still waits for options to be
    // selected.
    expect(details.some((d) => d.hasModificators && !d.isAllModefiersSelected)).toBe(true);
  });

  it('links variants, related offers and favourites to offers it holds', () => {
    for (const detail of details) {
      for (const variant of detail.group ?? []) expect(ids.has(variant.id)).toBe(true);
    }
    // Joins the related ids of each entry with the favourites of all users. An entry whose
    // additional is not a list adds nothing.
    const named = [
      ...entries.flatMap((e) => (Array.isArray(e.additional) ? e.additional : [])),
      ...Object.values(object(fixture('favourites.json'), 'favourites')).flat(),
    ];
    // Keeps the loop below from passing over an empty or nearly empty list.
    expect(named.length).toBeGreaterThan(10);
    // An item that is not a text is looked up as undefined rather than skipped.
    for (const id of named) expect(ids.has(typeof id === 'string' ? id : undefined)).toBe(true);
    expect(
      Object.keys(object(fixture('favourites.json'), 'favourites')).every((u) => userIds.has(u)),
    ).toBe(true);
  });

  it('matches the offers that orders, chats, notifications and reels carry', () => {
    // Indexes the full offers by id, so each carried copy can be matched with its source.
    const byId = new Map(details.map((d) => [d.id, d]));
    const carried = [
      ...list(fixture('orders.json'), 'orders').flatMap((o) => list(o.offers, 'offers')),
      ...list(fixture('reels.json'), 'reels').flatMap((r) => list(r.offers ?? [], 'offers')),
      ...[...listsByKey(fixture('notifications.json'), 'n').values()]
        .flat()
        .flatMap((n) => list(n.offers ?? [], 'offers')),
    ];
    expect(carried.length).toBeGreaterThan(10);
    for (const offer of carried) {
      const own = byId.get(typeof offer.id === 'string' ? offer.id : undefined);
      // The second argument becomes the failure message, which names the offer id that has no
      // source.
      expect(own, JSON.stringify(offer.id)).toBeDefined();
      // Only name and price must match the source; other members of a carried copy are not
      // compared. Changing either in offers.json means changing each copy as well.
      expect([offer.name, offer.price]).toEqual([own?.name, own?.price]);
    }
  });
});

describe('places.json', () => {
  it('reads every place that address search and reverse geocoding answer', () => {
    const places = list(fixture('places.json'), 'places').map((j) => PlaceResult.fromMap(j));
    // The address may be absent, but it must not be an empty text.
    expect(places.every((p) => p.latitude !== undefined && p.formattedAddress !== '')).toBe(true);
    // Both outcomes of hasBuilding must occur, so the data holds places with a building-like part
    // and places without one.
    expect(places.some((p) => p.hasBuilding)).toBe(true);
    expect(places.some((p) => !p.hasBuilding)).toBe(true);
  });
});
