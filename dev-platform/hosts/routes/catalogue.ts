/*
 * Serves the shop's catalogue under `/companies/:companyId` and prices a single cart line. Each
 * handler checks the company first, then reads `platform.store.data`, and either answers with `ok`
 * or throws what `fail` builds. The offer lists follow one path: choose entries, filter, sort
 * where asked, cut a page with `pageOf`, and reduce what is left with `listOffer`. Category and
 * filter ids from the query are resolved against the store's own data on each request. The store's
 * arrays are shared between requests, so a handler sorts a copy and never the stored array.
 */
import type { FastifyInstance } from 'fastify';
import { priceLines } from '../checkout';
import { fail, ok } from '../envelope';
import { numberOf, objectsOf, textOf, type JsonObject } from '../../data/json';
import type { Platform } from '../../platform';
import { cartLineSchema, type CartLine } from '../pricing';
import { pageOf, queryInt, requireCompany, textQuery, type CompanyParams } from '../requests';
import type { CatalogueEntry } from '../../data/catalogue-entry';

interface OfferParams extends CompanyParams {
  offerId: string;
}

/**
 * Query values arrive as text or not at all, so each handler parses its numbers itself and
 * compares flags with the string "true".
 */
type Query = Record<string, string | undefined>;

/** The keys of an offer in lists (the rest belongs to its full form). */
const listKeys = [
  'id',
  'internalId',
  'duration',
  'previewURL',
  'previewURLBig',
  'originalURL',
  'availableStatus',
  'availableStatusValue',
  'price',
  'url',
  'units',
  'percentageDiscount',
  'percentageCashback',
  'cashback',
  'name',
  'discount',
  'minCount',
  'step',
  'isFixedStep',
  'stockType',
  'allowNegativeStock',
  'vendorCode',
  'basePrice',
  'baseCurrency',
  'isService',
  'wholeSales',
  'maxCount',
  'minimumAllowAge',
  'withoutPrice',
  'hasFilters',
];

/** An offer in its list form. */
export function listOffer(offer: JsonObject): JsonObject {
  // A key the offer lacks stays absent from the result, while a null is carried over. Values are
  // cloned, so changing a list item cannot reach nested data in the store.
  const item: JsonObject = {};
  for (const key of listKeys) {
    const value = offer[key];
    if (value !== undefined) item[key] = structuredClone(value);
  }
  // Derived here rather than copied from the offer: it is true only if at least one modifier group
  // has an entry. An offer whose groups are all empty gets false.
  item.hasModificators = objectsOf(offer, 'modifiers').some(
    (group) => objectsOf(group, 'modificators').length > 0,
  );
  return item;
}

/**
 * The price after the discount, used for both the price bounds and the price sorts so that they
 * agree. A price of 200 with a discount of 50 counts as 150; a missing number counts as 0.
 */
const shownPrice = (offer: JsonObject) =>
  (numberOf(offer, 'price') ?? 0) - (numberOf(offer, 'discount') ?? 0);

/**
 * The keys are the values the `sort` query accepts. Names are compared by Ukrainian collation,
 * because plain code unit order would misplace letters such as "і" and "ї".
 */
const sorts: Record<string, (a: JsonObject, b: JsonObject) => number> = {
  PRICE_ASC: (a, b) => shownPrice(a) - shownPrice(b),
  PRICE_DESC: (a, b) => shownPrice(b) - shownPrice(a),
  NAME_ASC: (a, b) => (textOf(a, 'name') ?? '').localeCompare(textOf(b, 'name') ?? '', 'uk'),
  NAME_DESC: (a, b) => (textOf(b, 'name') ?? '').localeCompare(textOf(a, 'name') ?? '', 'uk'),
};

/** The offers of a category and of every category below it ("vse" or none: all offers). */
function offersInCategory(platform: Platform, category: string | undefined): CatalogueEntry[] {
  const { offers, categories } = platform.store.data;
  // This hands out the store's own array, not a copy, so a caller must not sort or change it in
  // place.
  if (category === undefined || category === '' || category === 'vse') return offers;
  // Callers may pass either kind of id. One that matches no category gives an empty list, not an
  // error.
  const root = categories.find((c) => c.internalId === category || c.id === category);
  if (!root) return [];
  const internalIds = new Set([textOf(root, 'internalId')]);
  // Categories can be listed before their parents, so passes repeat until one adds nothing. With C
  // (under B), B (under A) and root A in that order, the first pass adds B, the second adds C and
  // the third ends the loop. An id is added only once, so even a cycle of parents stops.
  for (let grew = true; grew;) {
    grew = false;
    for (const c of categories) {
      const id = textOf(c, 'internalId');
      if (id !== undefined && !internalIds.has(id) && internalIds.has(textOf(c, 'parentId'))) {
        internalIds.add(id);
        grew = true;
      }
    }
  }
  // The tree is linked by `internalId`, but an offer names its category by `id`, so the collected
  // set is translated before the offers are matched.
  const ids = new Set(
    categories.filter((c) => internalIds.has(textOf(c, 'internalId'))).map((c) => c.id),
  );
  return offers.filter((entry) => ids.has(entry.categoryId));
}

/**
 * An absent or empty bound means no limit. Decimals such as "150.5" pass; text that is not a
 * number, and "Infinity", end in a 400 that names the parameter.
 */
function queryPrice(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const price = Number(value);
  if (!Number.isFinite(price)) throw fail(400, 'BAD_REQUEST', `"${name}" must be a number`);
  return price;
}

/** Offers that have, for every parameter with chosen values, one of those values. */
function matchesFilters(offer: JsonObject, chosen: Map<string, Set<string>>): boolean {
  // Values of one parameter are alternatives, while different parameters must all match: white,
  // blue and wool chosen together mean (white or blue) and wool. With nothing chosen, `every` runs
  // over an empty list and lets each offer through.
  const values = objectsOf(offer, 'filterParams');
  return [...chosen].every(([paramId, valueIds]) =>
    values.some((v) => v.paramId === paramId && valueIds.has(textOf(v, 'valueId') ?? '')),
  );
}

/**
 * The query carries value ids alone, so the parameter of each is looked up from the offers of the
 * whole catalogue. This grouping is what lets `matchesFilters` tell alternatives from conditions
 * that must all hold. A value id must belong to one parameter: if two used it, the last one
 * scanned would win.
 */
function chosenFilters(platform: Platform, filters: string | undefined): Map<string, Set<string>> {
  const chosen = new Map<string, Set<string>>();
  if (filters === undefined || filters === '') return chosen;
  const paramOfValue = new Map<string, string>();
  for (const entry of platform.store.data.offers) {
    for (const value of objectsOf(entry.offer, 'filterParams')) {
      const valueId = textOf(value, 'valueId');
      const paramId = textOf(value, 'paramId');
      if (valueId !== undefined && paramId !== undefined) paramOfValue.set(valueId, paramId);
    }
  }
  for (const valueId of filters.split(',')) {
    // A value no offer has is put under a parameter of its own that nothing can match, so the list
    // comes back empty instead of ignoring the filter.
    const paramId = paramOfValue.get(valueId) ?? `unknown:${valueId}`;
    const set = chosen.get(paramId) ?? new Set<string>();
    set.add(valueId);
    chosen.set(paramId, set);
  }
  return chosen;
}

/** The filter parameters of a set of offers, each value with how many offers have it. */
function filterParams(entries: CatalogueEntry[]): JsonObject[] {
  interface Counted {
    name: string;
    count: number;
  }
  // Maps keep insertion order, so parameters and their values are listed in the order the offers
  // first mention them. The names also come from that first mention.
  const params = new Map<string, { name: string; values: Map<string, Counted> }>();
  for (const entry of entries) {
    for (const value of objectsOf(entry.offer, 'filterParams')) {
      const paramId = textOf(value, 'paramId');
      const valueId = textOf(value, 'valueId');
      // Without both ids a value cannot be grouped or later chosen as a filter, so it is left out
      // of the counts.
      if (paramId === undefined || valueId === undefined) continue;
      const param = params.get(paramId) ?? {
        name: textOf(value, 'name') ?? '',
        values: new Map<string, Counted>(),
      };
      params.set(paramId, param);
      const known = param.values.get(valueId) ?? { name: textOf(value, 'value') ?? '', count: 0 };
      known.count += 1;
      param.values.set(valueId, known);
    }
  }
  const listed = [...params].map(([id, param]) => ({
    id,
    name: param.name,
    values: [...param.values].map(([valueId, value]) => ({ id: valueId, ...value })),
  }));
  // The price range comes first, as a parameter without values; the app shows it as two fields.
  return entries.length === 0 ? listed : [{ id: 'PRICE', name: 'Ціна', values: [] }, ...listed];
}

/**
 * The statuses that pass a search with `onlyAvailable=true`; an offer without a status does not.
 */
const orderableStatuses = new Set(['AVAILABLE', 'AVAILABLE_ON_REQUEST']);

/** Banners, categories, offer lists, search, one offer, its personal price and the filters. */
export function catalogueRoutes(app: FastifyInstance, platform: Platform): void {
  // Only the store is kept here. Its `data` is read inside the handlers, so each request sees the
  // current content.
  const store = platform.store;

  app.get<{ Params: CompanyParams }>('/companies/:companyId/banners', (request, reply) => {
    requireCompany(platform, request.params.companyId);
    // `sort` works in place, hence the copy. A banner without an order counts as 0.
    const banners = [...store.data.banners].sort(
      (a, b) => (numberOf(a, 'order') ?? 0) - (numberOf(b, 'order') ?? 0),
    );
    return reply.send(ok(banners));
  });

  app.get<{ Params: CompanyParams }>('/companies/:companyId/categories', (request, reply) => {
    requireCompany(platform, request.params.companyId);
    return reply.send(ok(store.data.categories));
  });

  // The router prefers fixed path segments to parameters, so this path and the search path are not
  // taken for an `:offerId`, whatever the order of registration.
  app.get<{ Params: CompanyParams; Querystring: Query }>(
    '/companies/:companyId/offers/get-new-offers',
    { schema: { querystring: textQuery([], ['page', 'pageSize']) } },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      const page = queryInt(request.query.page, 'page', 1);
      const pageSize = queryInt(request.query.pageSize, 'pageSize', 20, { min: 1, max: 100 });
      // `filter` already returns a new array, so sorting it leaves the store alone. Comparing
      // `createdAt` as text gives date order as long as the dates share one ISO format.
      const fresh = store.data.offers
        .filter((entry) => entry.isNew)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return reply.send(ok(pageOf(fresh, page, pageSize).map((e) => listOffer(e.offer))));
    },
  );

  app.get<{ Params: CompanyParams; Querystring: Query }>(
    '/companies/:companyId/offers/filter/',
    {
      schema: {
        querystring: textQuery(
          [],
          ['page', 'pageSize', 'sort', 'categoryInternalId', 'PRICE_FROM', 'PRICE_TO', 'filters'],
        ),
      },
    },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      const { query } = request;
      const page = queryInt(query.page, 'page', 1);
      const pageSize = queryInt(query.pageSize, 'pageSize', 20, { min: 1, max: 100 });
      const sort = query.sort === undefined ? undefined : sorts[query.sort];
      // An unknown sort is refused, so a misspelt name does not pass as an unsorted list.
      if (query.sort !== undefined && !sort) throw fail(400, 'BAD_REQUEST', 'Unknown sort');
      const from = queryPrice(query.PRICE_FROM, 'PRICE_FROM');
      const to = queryPrice(query.PRICE_TO, 'PRICE_TO');
      const chosen = chosenFilters(platform, query.filters);
      // Both bounds are inclusive and apply to the price after the discount: an offer at 200 with
      // 50 off fails `PRICE_FROM=150.5`.
      let offers = offersInCategory(platform, query.categoryInternalId)
        .map((entry) => entry.offer)
        .filter((offer) => from === undefined || shownPrice(offer) >= from)
        .filter((offer) => to === undefined || shownPrice(offer) <= to)
        .filter((offer) => matchesFilters(offer, chosen));
      // Sorting has to come before the page is cut, or each page would be ordered only within
      // itself. The sort is stable, so offers that tie keep their store order from one page to the
      // next.
      if (sort) offers = [...offers].sort(sort);
      return reply.send(ok(pageOf(offers, page, pageSize).map(listOffer)));
    },
  );

  app.get<{ Params: CompanyParams; Querystring: Query }>(
    '/companies/:companyId/offers/search',
    { schema: { querystring: textQuery(['name'], ['onlyAvailable', 'page', 'pageSize']) } },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      const { query } = request;
      const page = queryInt(query.page, 'page', 1);
      const pageSize = queryInt(query.pageSize, 'pageSize', 20, { min: 1, max: 100 });
      // `filter(Boolean)` drops the empty pieces that leading or trailing spaces leave after the
      // split.
      const words = (query.name ?? '').toLocaleLowerCase('uk').split(/\s+/).filter(Boolean);
      const found = store.data.offers
        .map((entry) => entry.offer)
        .filter(
          (offer) =>
            query.onlyAvailable !== 'true' ||
            orderableStatuses.has(textOf(offer, 'availableStatus') ?? ''),
        )
        .filter((offer) => {
          // Hashtags count only when marked as available for search. The text is lowered with the
          // same locale as the query words, so case does not matter.
          const searchable = [
            textOf(offer, 'name') ?? '',
            ...objectsOf(offer, 'hashtags')
              .filter((tag) => tag.availableForSearch === true)
              .map((tag) => textOf(tag, 'value') ?? ''),
          ]
            .join(' ')
            .toLocaleLowerCase('uk');
          // Words match as parts of the text, in any order. `every` is true for an empty list, so
          // without the length check a blank search would return the whole catalogue.
          return words.length > 0 && words.every((word) => searchable.includes(word));
        });
      return reply.send(ok(pageOf(found, page, pageSize).map(listOffer)));
    },
  );

  app.get<{ Params: OfferParams }>(
    '/companies/:companyId/offers/:offerId/getAdditional',
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      const entry = store.offerEntry(request.params.offerId);
      if (!entry) throw fail(404, 'OFFER_NOT_FOUND', 'Offer not found');
      // Ids that no longer lead to an offer are dropped, so one stale link does not fail the
      // request.
      const additional = entry.additional
        .map((id) => store.offerEntry(id))
        .filter((other): other is CatalogueEntry => other !== undefined)
        .map((other) => listOffer(other.offer));
      return reply.send(ok(additional));
    },
  );

  // The one route here that answers with an offer in its full form instead of the short list form.
  app.get<{ Params: OfferParams }>('/companies/:companyId/offers/:offerId', (request, reply) => {
    requireCompany(platform, request.params.companyId);
    const entry = store.offerEntry(request.params.offerId);
    if (!entry) throw fail(404, 'OFFER_NOT_FOUND', 'Offer not found');
    return reply.send(ok(entry.offer));
  });

  app.post<{ Params: CompanyParams; Body: CartLine }>(
    '/companies/:companyId/offers/calculate-personal-offer',
    { schema: { body: cartLineSchema } },
    (request, reply) => {
      const config = requireCompany(platform, request.params.companyId);
      // The cart's pricing is reused with a list of one line, so this answer follows the same
      // calculation. An empty result becomes a 400.
      const [line] = priceLines(platform, config, [request.body]);
      if (!line) throw fail(400, 'BAD_REQUEST', 'No line');
      return reply.send(
        ok({
          id: request.body.id,
          count: line.count,
          price: line.price,
          discount: line.discount,
          cashback: line.cashback,
          percentageDiscount: line.percentageDiscount,
          percentageCashback: line.percentageCashback,
          wholeSales: line.wholeSales.map((tier) => ({ ...tier })),
        }),
      );
    },
  );

  // Without a `categoryId` the filters cover all offers. With one, the counts include the
  // categories below it, matching what the filter list shows for the same category.
  app.get<{ Params: CompanyParams; Querystring: Query }>(
    '/companies/:companyId/filters',
    { schema: { querystring: textQuery([], ['categoryId']) } },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      return reply.send(ok(filterParams(offersInCategory(platform, request.query.categoryId))));
    },
  );
}
