// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocBase } from '../../core/bloc/bloc-base';
import { BlocObserver } from '../../core/bloc/bloc-observer';
import { ErrorUtil } from '../../core/errors/error-util';
import type { Translations } from '../../core/texts/translations';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import type { DynamicContentEventModel } from '../../models/analytics/catalogue-event-models';
import { DevPlatformTestKit, type SentRequest } from '../../data/http/network-test-setup';
import { CategoryModel } from '../../models/catalogue/category-model';
import { PriceSort } from '../../models/catalogue/price-sort';
import { ParamsState } from '../params/params-state';
import { OffersBloc } from './offers-bloc';

/**
 * One platform serves the whole file: it starts and stops once, and a reset before each test
 * clears what the previous one left.
 */
const platform = new DevPlatformTestKit();
const texts: Translations = { getTranslateByKey: (key) => `text of ${key}` };
const filterPath = 'companies/dorvik/offers/filter/';
/**
 * The internal id, not `id`, is what `reloadData` compares with its argument, so '11' finds this
 * entry and its name reaches the analytics event.
 */
const sweaters = new CategoryModel({
  id: 'cat-clothing-sweaters',
  internalId: '11',
  name: 'Светри',
});
const bath = new CategoryModel({ id: 'cat-textile-bath', internalId: '21', name: 'Для ванної' });

let bloc: OffersBloc;
let logged: DynamicContentEventModel[];
let previousObserver: BlocObserver;

/**
 * The controller's list can be undefined, which counts as no items here.
 */
const items = () => bloc.pagingController.itemList ?? [];
/**
 * Filtering by path keeps requests for anything but offer pages out of the counts below.
 */
const pageRequests = async (): Promise<SentRequest[]> =>
  (await platform.sent()).filter((r) => r.path === filterPath);
/**
 * A missing request gives an empty object, so a test fails on its expectation and not on reading a
 * property of undefined.
 */
const queryOf = (request: SentRequest | undefined) => Object.fromEntries(request?.query ?? []);

/** Asks for pages the way the grid does while scrolling, until the list has ended. */
async function scrollToEnd(): Promise<void> {
  // An undefined next key marks the end of the list. The wait needs both conditions, because a
  // last page without offers ends the list and adds no items.
  while (bloc.pagingController.nextPageKey !== undefined) {
    const before = items().length;
    bloc.pagingController.notifyPageRequest();
    await vi.waitFor(() => {
      expect(items().length > before || bloc.pagingController.nextPageKey === undefined).toBe(true);
    });
  }
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  // The shared observer is kept before it is replaced, so that `afterEach` can put it back for
  // other users of `BlocBase`.
  previousObserver = BlocBase.observer;
  BlocBase.observer = new BlocObserver();
  vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
  logged = [];
  // The bloc gets functions and calls them on first use, so building it here touches neither the
  // box nor the preferences.
  bloc = new OffersBloc(texts, {
    api: () => AwsApiManagerImpl.singleton,
    preferences: () => platform.prefs,
    categoriesBox: () => ({ values: [sweaters, bath] }),
    analytics: () => ({
      // The result has to be a promise, because the bloc chains `catch` onto it.
      logEvent: (_event, model) => {
        logged.push(model as DynamicContentEventModel);
        return Promise.resolve();
      },
    }),
  });
  // Recording starts last, so the requests counted in a test are those made after the setup.
  await platform.startRecording();
});

afterEach(async () => {
  await bloc.close();
  BlocBase.observer = previousObserver;
});

describe('OffersBloc against the dev platform', () => {
  it('opens a category with one request for page 1, then pages until an empty page', async () => {
    // The grid asks for the controller's first key as soon as it shows the empty list.
    bloc.pagingController.notifyPageRequest();
    // The controller is asked once before the reload and once while it runs. The earlier request
    // carries the first key with page 0, for which `fetchPage` returns without calling the server,
    // and the later one must not fetch page 1 a second time.
    const opening = bloc.reloadData('11', PriceSort.norm);
    bloc.pagingController.notifyPageRequest();
    await opening;
    expect(items()).toHaveLength(20);
    expect((await pageRequests()).map((r) => queryOf(r).page)).toEqual(['1']);

    await scrollToEnd();
    const pages = (await pageRequests()).map((r) => queryOf(r).page);
    // With 20 offers a page, more than 40 offers fill pages 1 to 3, and the request for page 4
    // finds nothing and ends the list.
    expect(pages).toEqual(['1', '2', '3', '4']);
    // A page appended twice would repeat ids and make the set smaller than the list.
    expect(new Set(items().map((o) => o.id)).size).toBe(items().length);
    expect(items().length).toBeGreaterThan(40);
    expect(logged.map((m) => [m.value, m.name])).toContainEqual(['11', 'Светри']);
  });

  it('drops a page of the previous category that arrives after a reload', async () => {
    await bloc.reloadData('11');
    // The delay applies to one request, which has to be page 2 of category 11, asked for on the
    // next line.
    await platform.force({ path: filterPath, delayMs: 400, times: 1 });
    bloc.pagingController.notifyPageRequest();
    // The reload must wait until the second request has gone out. Otherwise the first page of
    // category 21 could take the delay, and no late page would exist.
    await vi.waitFor(async () => {
      expect(await pageRequests()).toHaveLength(2);
    });
    await bloc.reloadData('21');
    // The slow second page of the sweaters lands after the first page of the bath category.
    await platform.answered(filterPath);
    // The expected ids come from asking the API directly with the key of the last reload, which is
    // page 1 of category 21.
    const bathIds = (
      await AwsApiManagerImpl.singleton.getAllPaginatedServices('dorvik', bloc.lastParamModel)
    ).map((o) => o.id);
    expect(items().map((o) => o.id)).toEqual(bathIds);
    // Page 2 follows from page 1 of the new category, so the late page has not moved the key on
    // either.
    expect(bloc.pagingController.nextPageKey).toMatchObject({ categoryId: '21', page: 2 });
  });

  it('asks once for a page that the grid requests twice, and appends it once', async () => {
    await bloc.reloadData('11');
    // Both calls run in the same turn, so the second one comes before the answer to the first.
    bloc.pagingController.notifyPageRequest();
    bloc.pagingController.notifyPageRequest();
    // Page 1 gives 20 offers and page 2 another 20; appending page 2 twice would give 60.
    await vi.waitFor(() => {
      expect(items()).toHaveLength(40);
    });
    expect((await pageRequests()).map((r) => queryOf(r).page)).toEqual(['1', '2']);
    expect(new Set(items().map((o) => o.id)).size).toBe(40);
  });

  it.each([
    [PriceSort.norm, undefined],
    [PriceSort.asc, 'PRICE_ASC'],
    [PriceSort.desc, 'PRICE_DESC'],
    [PriceSort.nameAsc, 'NAME_ASC'],
    [PriceSort.nameDesc, 'NAME_DESC'],
  ])('reloads from page 1 with the sort order %s', async (sort, value) => {
    // Starting from ascending prices shows that the second reload replaces the earlier sort order,
    // also when the new one is `PriceSort.norm`.
    await bloc.reloadData('10', PriceSort.asc);
    await bloc.reloadData('10', sort);
    const last = (await pageRequests()).at(-1);
    expect(queryOf(last)).toMatchObject({ page: '1', categoryInternalId: '10' });
    // For `PriceSort.norm` the query has no sort parameter at all, hence the undefined in the
    // table.
    expect(queryOf(last).sort).toBe(value);
  });

  it('sends the filter selection encoded and lists only matching offers', async () => {
    // The selection has to be in place before the reload, since `reloadData` copies the selected
    // filters into the key. The decimal comma in '150,5' goes out as a point, '150.5'.
    bloc.paramsState = new ParamsState({
      priceFrom: '150,5',
      priceTo: '250',
      selectedElementsIds: ['color-white', 'material-glass'],
    });
    await bloc.reloadData('31');
    expect(queryOf((await pageRequests())[0])).toMatchObject({
      PRICE_FROM: '150.5',
      PRICE_TO: '250',
      filters: 'color-white,material-glass',
    });
    // `every` is true for an empty list, so the next check means something only when there are
    // offers.
    expect(items().length).toBeGreaterThan(0);
    // The lower limit is held against the price after the discount, and a missing price or
    // discount counts as 0.
    expect(items().every((o) => (o.price ?? 0) - (o.discount ?? 0) >= 150.5)).toBe(true);
  });

  it('lists all offers for "vse" without a category, and asks for nothing without one', async () => {
    // Without a category `fetchPage` returns undefined before it asks for the company id, so
    // nothing is sent.
    await bloc.reloadData(undefined);
    expect(await pageRequests()).toEqual([]);
    await bloc.reloadData('vse');
    const [request] = await pageRequests();
    expect(queryOf(request).categoryInternalId).toBeUndefined();
    // The single event belongs to the "vse" reload, whose name is empty because no category has
    // "vse" as its internal id. The reload without a category logged nothing.
    expect(logged.map((m) => m.name)).toEqual(['']);
  });

  it('shows a failed first page as the list error and loads it again on retry', async () => {
    await platform.force({ path: filterPath, status: 404, times: 1 });
    // The reload resolves although the page failed; the failure is found on the controller.
    await bloc.reloadData('21');
    expect(bloc.pagingController.error).toBeDefined();
    bloc.pagingController.retryLastFailedRequest();
    await vi.waitFor(() => {
      expect(items()).toHaveLength(20);
    });
    // The first '1' is the failed request and the second the retry, which does not skip ahead to
    // page 2.
    expect((await pageRequests()).map((r) => queryOf(r).page)).toEqual(['1', '1']);
  });

  it('refreshes with the category and sort order of the last reload', async () => {
    await bloc.reloadData('12', PriceSort.desc);
    // Both values come from the key kept by the last reload. If `refresh` left out the sort order,
    // the default would apply and the second request would have no sort value.
    await bloc.refresh();
    expect(
      (await pageRequests()).map((r) => [queryOf(r).categoryInternalId, queryOf(r).sort]),
    ).toEqual([
      ['12', 'PRICE_DESC'],
      ['12', 'PRICE_DESC'],
    ]);
  });
});
