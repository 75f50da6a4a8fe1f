/*
 * Drives the rendered category listing through clicks and checks its title, chips, offers and the
 * pages it asks for. The boxes are opened once, and each test then starts with the same three
 * categories and an empty request log. A test calls open, which renders the screen and registers a
 * fake API that records every request key and answers from offersOf. Assertions read the document
 * through roles and chips(), and the log through firstPages().
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorObject } from '../../../core/errors/error-object';
import { locator } from '../../../core/di/service-locator';
import { AwsApiManager } from '../../../data/api/aws-api-manager';
import type { AwsParamModel } from '../../../data/api/aws-param-model';
import { AppBoxes, appBoxStore, openAppBoxes } from '../../../data/storage/app-boxes';
import { CategoryModel } from '../../../models/catalogue/category-model';
import { Offer } from '../../../models/catalogue/offer';
import { OfferStatus } from '../../../models/catalogue/offer-status';
import { PriceSort } from '../../../models/catalogue/price-sort';
import { ParamsPageRoute } from '../../../routes/catalogue-routes';
import { CreateCategoryDynamicLink } from '../../../state/dynamic-links/dynamic-links-event';
import { OffersBloc } from '../../../state/offers/offers-bloc';
import { ParamsState } from '../../../state/params/params-state';
import {
  renderCatalogue,
  tearDownCatalogue,
  type CatalogueTestOptions,
} from '../catalogue-test-kit';
import { AllServicesScreenCategoryPicker } from './all-services-screen-category-picker';

/**
 * The only root here: no parentId, so choosing it is a top-level choice. The other two hang under
 * it because their parentId equals its internalId, '30', not its id.
 */
const kitchen = new CategoryModel({ id: 'cat-kitchen', internalId: '30', name: 'Кухня' });
const tableware = new CategoryModel({
  id: 'cat-tableware',
  internalId: '31',
  parentId: '30',
  name: 'Посуд',
});
/**
 * The one category with an age limit, so its chip is the one that brings up the age question.
 */
const bar = new CategoryModel({
  id: 'cat-bar',
  internalId: '33',
  parentId: '30',
  name: 'Наливки',
  minimumAllowAge: 18,
});

/** The offer pages by category: a page of 2, then an empty one; "empty" has none. */
let requested: AwsParamModel[];
/**
 * One-shot error for the next request; while it is undefined, requests resolve with offersOf.
 */
let failNext: Error | undefined;

/**
 * The category id is part of each offer's id and name, so finding 'Товар 31-1' on screen proves
 * that category 31 was loaded and not a leftover of category 30.
 */
function offersOf(key: AwsParamModel): Offer[] {
  if (key.categoryId === 'empty' || key.page > 1) return [];
  return [1, 2].map(
    (n) =>
      new Offer({
        id: `${key.categoryId ?? ''}-${n}`,
        name: `Товар ${key.categoryId ?? ''}-${n}`,
        price: 100 * n,
        availableStatus: OfferStatus.available,
      }),
  );
}

// The boxes must be open before beforeEach writes the categories into one of them.
beforeAll(async () => {
  await openAppBoxes(appBoxStore);
  await appBoxStore.loadCodec();
});

beforeEach(async () => {
  await appBoxStore.box(AppBoxes.categories).replaceAll([kitchen, tableware, bar]);
  requested = [];
  failNext = undefined;
  // jsdom lays nothing out: the grid is 800 high and each row 300.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Elements with a data-index attribute count as rows; anything else measures 0. The mock is a
    // plain function because it needs the measured element as its own this, which an arrow
    // function would not get.
    return this.dataset.index === undefined ? 0 : 300;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

// Restoring the mocks also removes spies that a single test sets, such as the one on
// OffersBloc.prototype, so they don't leak into the next test.
afterEach(() => {
  tearDownCatalogue();
  vi.restoreAllMocks();
});

/**
 * Renders the screen for a route's category id and puts the recording API in the locator. The
 * kit's result is returned so that tests can read closed, pushed and the sent link events.
 */
function open(categoryId: string | undefined, options: CatalogueTestOptions = {}) {
  const app = renderCatalogue(<AllServicesScreenCategoryPicker categoryId={categoryId} />, options);
  const api = {
    getAllPaginatedServices: (_companyId: string, key: AwsParamModel) => {
      // Recorded before the failure check, so a rejected request counts in the log too.
      requested.push(key);
      if (failNext !== undefined) {
        const failure = failNext;
        // Cleared before rejecting, so the retry that follows gets its offers.
        failNext = undefined;
        return Promise.reject(failure);
      }
      return Promise.resolve(offersOf(key));
    },
  };
  locator.registerSingleton(AwsApiManager, api as unknown as AwsApiManager);
  return app;
}

/** The chips in order, the selected one marked with "*". */
const chips = () =>
  [...document.querySelectorAll('button[aria-pressed]')].map(
    (chip) => `${chip.textContent}${chip.getAttribute('aria-pressed') === 'true' ? '*' : ''}`,
  );

/**
 * Later pages are left out because the grid may ask for them by itself; a first page marks one
 * load or reload of the listing.
 */
const firstPages = () => requested.filter((key) => key.page === 1);

describe('the category listing', () => {
  it('opens a category with its chips and asks once for its first page', async () => {
    open('30');
    expect(screen.getByRole('heading', { level: 1, name: 'Кухня' })).toBeInTheDocument();
    expect(await screen.findByText('Товар 30-1')).toBeInTheDocument();
    // The offers' names are the headings right under the page's title.
    expect(screen.getByRole('heading', { level: 2, name: 'Товар 30-1' })).toBeInTheDocument();
    expect(chips()).toEqual(['Усі*', 'Посуд', 'Наливки']);
    // Comparing the whole list also proves that opening asked only once, with the default sort and
    // no filters.
    expect(firstPages().map((key) => [key.categoryId, key.sort, key.filters])).toEqual([
      ['30', PriceSort.norm, ''],
    ]);
  });

  // No category has the id or internal id 'cat-7', so it is requested unchanged, while the title
  // falls back to the all-text.
  it('lists the whole catalogue for an unknown category, with the all-text and no chips', async () => {
    open('cat-7');
    expect(screen.getByRole('heading', { level: 1, name: 'Усі' })).toBeInTheDocument();
    await screen.findByText('Товар cat-7-1');
    expect(chips()).toEqual([]);
  });

  it('shows the empty view for a category without offers', async () => {
    open('empty');
    expect(await screen.findByText('У цій категорії поки нічого немає')).toBeInTheDocument();
  });

  it('shows a failed first page with its retry, which asks for the page again', async () => {
    // Set before open, since the first page is requested as the screen mounts.
    failNext = new ErrorObject('BAD_REQUEST', 'Unknown sort');
    open('30');
    const retry = await screen.findByRole('button', { name: 'Спробувати ще раз' });
    await userEvent.click(retry);
    expect(await screen.findByText('Товар 30-1')).toBeInTheDocument();
    // Two entries: the rejected request and the one made by the retry.
    expect(firstPages()).toHaveLength(2);
  });

  // Tapping 31 keeps the title and chips of 30, because a leaf is shown among its siblings. The
  // first back finds parent 30 and lists it; the second finds no parent and closes the page
  // without a result.
  it("shows a leaf among its parent's chips; back climbs to the parent, then closes", async () => {
    const { closed } = open('30');
    await screen.findByText('Товар 30-1');
    await userEvent.click(screen.getByRole('button', { name: 'Посуд' }));
    expect(await screen.findByText('Товар 31-1')).toBeInTheDocument();
    expect(chips()).toEqual(['Усі', 'Посуд*', 'Наливки']);
    expect(screen.getByRole('heading', { level: 1, name: 'Кухня' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(await screen.findByText('Товар 30-1')).toBeInTheDocument();
    expect(closed).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(closed).toEqual([undefined]);
  });

  // Refusing must leave the selection on the all chip; tapping again asks once more, and only the
  // confirmation leads to offers of 33.
  it('asks the age of an age-limited chip and lists it only once confirmed', async () => {
    open('30');
    await screen.findByText('Товар 30-1');
    await userEvent.click(screen.getByRole('button', { name: 'Наливки' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ні, не виконано' }));
    expect(chips()).toEqual(['Усі*', 'Посуд', 'Наливки']);
    await userEvent.click(screen.getByRole('button', { name: 'Наливки' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Так, виконано' }));
    expect(await screen.findByText('Товар 33-1')).toBeInTheDocument();
  });

  // The menu button is found by the name of the current order, the default one. Each reload adds
  // one first page to the log, so the sorts read norm, then desc.
  it('reloads from the first page for each sort order, keeping the category', async () => {
    open('31');
    await screen.findByText('Товар 31-1');
    await userEvent.click(screen.getByRole('button', { name: 'За замовчуванням' }));
    await userEvent.click(await screen.findByRole('menuitemradio', { name: /Від дорогих/ }));
    await waitFor(() => {
      expect(firstPages().map((key) => key.sort)).toEqual([PriceSort.norm, PriceSort.desc]);
    });
    expect(firstPages().every((key) => key.categoryId === '31')).toBe(true);
  });

  it('reloads with the selection the filter page returns, and not when it is left', async () => {
    // The answer stands in for what the filter page returns when it closes. Its price and its one
    // element become the filter string expected below.
    const selection = new ParamsState({ priceFrom: '100', selectedElementsIds: ['color-white'] });
    const { pushed } = open('31', { answers: new Map([[ParamsPageRoute, selection]]) });
    await screen.findByText('Товар 31-1');
    await userEvent.click(screen.getByRole('button', { name: 'Фільтр' }));
    await waitFor(() => {
      expect(firstPages().map((key) => key.filters)).toEqual([
        '',
        '&PRICE_FROM=100&filters=color-white',
      ]);
    });
    // The page is opened with the selection held before the answer, which is still empty, and with
    // the listed category's id.
    expect(pushed).toEqual([new ParamsPageRoute({ extra: new ParamsState(), requestId: '31' })]);
  });

  it('leaves the listing as it was when the filter page is closed by back', async () => {
    const { pushed } = open('31');
    await screen.findByText('Товар 31-1');
    // Spied on only after the first offers are shown, so the reload made on opening isn't counted.
    const reload = vi.spyOn(OffersBloc.prototype, 'reloadData');
    await userEvent.click(screen.getByRole('button', { name: 'Фільтр' }));
    await waitFor(() => {
      expect(pushed).toEqual([new ParamsPageRoute({ extra: new ParamsState(), requestId: '31' })]);
    });
    // The page closed at once: what follows its answer has run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Only meaningful after the timer tick above: without it the check could pass merely because
    // the handler had not yet resumed.
    expect(reload).not.toHaveBeenCalled();
    expect(firstPages()).toHaveLength(1);
  });

  // The last column is the id of the category that the link event carries. For 'vse' the lookup by
  // internal id finds nothing, so the event goes out without a category.
  it.each([
    ['a category', '31', 'cat-tableware'],
    ['the whole catalogue, which has no category to link to', 'vse', undefined],
  ])('shares %s', async (_name, categoryId, linked) => {
    const { dynamicLinksBloc } = open(categoryId);
    await userEvent.click(screen.getByRole('button', { name: 'Поділитися' }));
    const [event] = dynamicLinksBloc.sent;
    // Checked first so that the undefined expected for the whole catalogue comes from the event's
    // category and not from a missing event.
    expect(event).toBeInstanceOf(CreateCategoryDynamicLink);
    expect((event as CreateCategoryDynamicLink).categoryModel?.id).toBe(linked);
  });

  it('chooses a category through the "all" line of its tree tile', async () => {
    open('31');
    await screen.findByText('Товар 31-1');
    // A leaf that is opened directly gives the title its own name, unlike a leaf reached by its
    // chip. The click on the heading bubbles to the button around it.
    await userEvent.click(screen.getByRole('heading', { level: 1, name: 'Посуд' }));
    const sheet = await screen.findByRole('dialog', { name: 'Категорії' });
    expect(within(sheet).getByRole('button', { name: 'Усі' })).toBeInTheDocument();
    // The sheet's drag handling needs pointer capture that jsdom lacks: taps are plain clicks.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Кухня' }));
    const lines = await within(sheet).findAllByRole('button', { name: 'Усі' });
    // In document order the first line is the whole catalogue's and the second belongs to the
    // opened kitchen tile.
    const [, kitchenAll] = lines;
    expect(kitchenAll).toBeDefined();
    // The condition narrows the type for the click; a missing line has already failed the
    // expectation above.
    if (kitchenAll !== undefined) fireEvent.click(kitchenAll);
    expect(await screen.findByText('Товар 30-1')).toBeInTheDocument();
    expect(chips()).toEqual(['Усі*', 'Посуд', 'Наливки']);
  });
});
