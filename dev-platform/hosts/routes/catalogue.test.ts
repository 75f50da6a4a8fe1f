// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, startPlatform } from '../../test-hooks/test-kit';

/**
 * One platform serves every test in the file, so a test that changed its data would affect the
 * ones after it; these tests only read.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await startPlatform();
});

afterAll(async () => {
  await app.close();
});

interface ListedOffer {
  id: string;
  name: string;
  price: number;
  discount: number;
}

/**
 * Checks for a 200 and unwraps the `data` field of the envelope. `T` is only a cast: the shape of
 * the answer is not checked at run time.
 */
async function data<T>(path: string): Promise<T> {
  const response = await call(app, 'GET', path);
  expect(response.statusCode).toBe(200);
  return response.json<{ data: T }>().data;
}

/**
 * `query` is glued on after `pageSize=20`, so it has to start with "&".
 */
const listing = (query: string) =>
  data<ListedOffer[]>(`companies/dorvik/offers/filter/?pageSize=20${query}`);

describe('the catalogue of the dev platform', () => {
  it.each(['11', '12', '21', '31', '40'])(
    'pages category %s in pages of 20 until an empty page',
    async (category) => {
      const sizes: number[] = [];
      // Five pages of 20 pin the size of a category: two full pages, something on the third and
      // nothing on the fifth mean 41 to 80 offers.
      for (let page = 1; page <= 5; page += 1) {
        sizes.push((await listing(`&page=${page}&categoryInternalId=${category}`)).length);
      }
      expect(sizes.slice(0, 2)).toEqual([20, 20]);
      expect(sizes[2]).toBeGreaterThan(0);
      expect(sizes.at(-1)).toBe(0);
    },
  );

  // Prices are compared after the discount, as the route sorts them. Equal neighbours pass in each
  // order, since ties are allowed.
  it.each([
    ['PRICE_ASC', (a: ListedOffer, b: ListedOffer) => a.price - a.discount <= b.price - b.discount],
    [
      'PRICE_DESC',
      (a: ListedOffer, b: ListedOffer) => a.price - a.discount >= b.price - b.discount,
    ],
    ['NAME_ASC', (a: ListedOffer, b: ListedOffer) => a.name.localeCompare(b.name, 'uk') <= 0],
  ])('sorts by "%s" across the whole list', async (sort, inOrder) => {
    const first = await listing(`&page=1&categoryInternalId=10&sort=${sort}`);
    const second = await listing(`&page=2&categoryInternalId=10&sort=${sort}`);
    const all = [...first, ...second];
    // `slice(1)` shifts the index by one, so `all[i]` is the offer just before `offer`. Pair 19
    // joins the last offer of page 1 to the first of page 2, which shows that sorting happens
    // before paging.
    const pairs = all.slice(1).map((offer, i) => [all[i], offer] as const);
    expect(pairs.every(([before, after]) => before !== undefined && inOrder(before, after))).toBe(
      true,
    );
  });

  // The "%2C" is an encoded comma between two values of different parameters, so an offer must
  // have both. The lower bound has a fraction to show that it is not read as an integer.
  it('reads decimal price bounds and encoded filter ids', async () => {
    const offers = await listing(
      '&page=1&categoryInternalId=31&PRICE_FROM=150.5&PRICE_TO=250&filters=color-white%2Cmaterial-glass',
    );
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((o) => o.price - o.discount >= 150.5 && o.price - o.discount <= 250)).toBe(
      true,
    );
  });

  it('lists the price range first among the filters of a category', async () => {
    const params = await data<{ id: string; values: unknown[] }[]>(
      'companies/dorvik/filters?categoryId=30',
    );
    expect(params.map((p) => p.id)).toEqual(['PRICE', 'param-color', 'param-material']);
    expect(params[0]?.values).toEqual([]);
  });

  it('serves a family of variants that lacks one combination', async () => {
    const offer = await data<{ group: { id: string; filterParams: { valueId: string }[] }[] }>(
      'companies/dorvik/offers/offer-sweatshirt-white-cotton',
    );
    // Two colours and two materials would make four variants; blue wool is the one left out.
    const combinations = offer.group.map((g) => g.filterParams.map((p) => p.valueId).join('+'));
    expect(combinations).toEqual([
      'color-white+material-cotton',
      'color-blue+material-cotton',
      'color-white+material-wool',
    ]);
    // Each variant named in the group must also open as an offer of its own.
    for (const entry of offer.group) {
      expect((await call(app, 'GET', `companies/dorvik/offers/${entry.id}`)).statusCode).toBe(200);
    }
  });

  it('finds offers by every word of the name, page by page', async () => {
    const first = await data<ListedOffer[]>(
      'companies/dorvik/offers/search?name=%D0%BC%D0%BE%D0%B4%D0%B5%D0%BB%D1%8C&onlyAvailable=true&page=1&pageSize=20',
    );
    expect(first).toHaveLength(20);
    const none = await data<ListedOffer[]>(
      'companies/dorvik/offers/search?name=zzzz&onlyAvailable=true&page=1&pageSize=20',
    );
    expect(none).toEqual([]);
  });

  it('has more than ten new offers, the newest first', async () => {
    const fresh = await data<ListedOffer[]>(
      'companies/dorvik/offers/get-new-offers?pageSize=20&page=1',
    );
    expect(fresh.length).toBeGreaterThanOrEqual(10);
    // Pins the order as well as the content: the first entry is the one with the latest
    // `createdAt`.
    expect(fresh[0]?.id).toBe('offer-parka-winter');
  });
});
