/*
 * Tests the main page through `ServicesPaginated`, with a stub bloc whose states are shown by hand
 * and fake device services. `showPage` brings the page straight to its success state, while the
 * tests of loading, marking and failure drive the bloc themselves. Navigation is checked against
 * the routes collected in `pushed`, and elements are found largely by role and Ukrainian text,
 * which tests their accessible names as well.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorObject } from '../../../core/errors/error-object';
import { BannerModel } from '../../../models/catalogue/banner-model';
import { BannerType } from '../../../models/catalogue/banner-type';
import { CategoryModel } from '../../../models/catalogue/category-model';
import { Offer } from '../../../models/catalogue/offer';
import { OfferStatus } from '../../../models/catalogue/offer-status';
import { setDeviceServices } from '../../../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../../../platform/fakes/fake-device-services';
import { AllServicesScreenCategoryPickerRoute } from '../../../routes/catalogue-routes';
import { RefreshHomeScreenData } from '../../../state/home-screen/home-screen-event';
import {
  HomeScreenState,
  HomeScreenStateStatus,
} from '../../../state/home-screen/home-screen-state';
import { renderCatalogue, StubHomeScreenBloc, tearDownCatalogue } from '../catalogue-test-kit';
import { ServicesPaginated } from './services-paginated';

// jsdom has no media queries or layout observers, which the carousels ask for.
beforeAll(() => {
  // One answer for any query: no match, and listeners that do nothing. Both the older and the
  // newer pair of listener methods are there, as a library may call either.
  const query = {
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  };
  vi.stubGlobal('matchMedia', () => query);
  // Serves as both observers. It drops the callback it is given, so the carousels hear of no size
  // or visibility changes.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
});

let services: FakeDeviceServices;

// New fakes for each test, so that the list of launched links starts empty.
beforeEach(() => {
  services = createFakeDeviceServices('1.0.0');
  setDeviceServices(services);
});

afterEach(() => {
  tearDownCatalogue();
});

/**
 * Without a `parentId` the category is top-level. `id` and `internalId` differ on purpose,
 * "cat-30" and "30", so a route built from the wrong one fails the comparison.
 */
const top = (internalId: string, name: string) =>
  new CategoryModel({ id: `cat-${internalId}`, internalId, name });
const clothing = top('10', 'Одяг');
const kitchen = top('30', 'Кухня');
const services40 = top('40', 'Послуги');
/**
 * The parent is named by its internal id "30", not by "cat-30". This one sub-category is enough to
 * turn the kitchen's line into an expanding tile.
 */
const tableware = new CategoryModel({
  id: 'cat-31',
  internalId: '31',
  parentId: '30',
  name: 'Посуд',
});
/**
 * Numbering starts at 0: `offers(2)` ends with "Товар 1", and "Товар 2" first appears with
 * `offers(3)`.
 */
const offers = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new Offer({
        id: `o-${i}`,
        name: `Товар ${i}`,
        price: 100,
        availableStatus: OfferStatus.available,
      }),
  );

/**
 * Takes the leading constructor arguments in their order: categories, banners, new offers. Lists
 * left out become empty, and later entries are ignored, as the status is fixed to success.
 */
function showPage(state: Partial<ConstructorParameters<typeof HomeScreenState>> = []) {
  const bloc = new StubHomeScreenBloc();
  const app = renderCatalogue(<ServicesPaginated />, { homeScreenBloc: bloc });
  const [categories = [], banners = [], newOffers = []] = state;
  bloc.show(new HomeScreenState(categories, banners, newOffers, HomeScreenStateStatus.success));
  return { ...app, bloc };
}

describe('the main page', () => {
  it('shows the placeholder until its data is there; pulling it down refreshes', () => {
    const bloc = new StubHomeScreenBloc();
    renderCatalogue(<ServicesPaginated />, { homeScreenBloc: bloc });
    const placeholder = screen.getByRole('progressbar', { name: 'Завантаження ...' });
    // A pull of 300 pixels down from the top, far enough to refresh on release.
    fireEvent.touchStart(placeholder, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(placeholder, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(placeholder);
    expect(bloc.sent).toEqual([new RefreshHomeScreenData()]);
  });

  it('marks the first frame that shows the catalogue, once', async () => {
    // Marks outlive a single test, and the page sets none when one exists, so a mark left by an
    // earlier test would spoil the counts.
    performance.clearMarks();
    const bloc = new StubHomeScreenBloc();
    renderCatalogue(<ServicesPaginated />, { homeScreenBloc: bloc });
    const marks = () => performance.getEntriesByName('catalogue-content');
    // Lets a frame pass with the placeholder still up, which must not leave a mark.
    await new Promise(requestAnimationFrame);
    expect(marks()).toHaveLength(0);
    bloc.show(new HomeScreenState([kitchen], [], offers(2), HomeScreenStateStatus.success));
    await screen.findByText('Товар 1');
    // The mark follows the drawing of the frame, so it can come later than the text that was just
    // found.
    await waitFor(() => {
      expect(marks()).toHaveLength(1);
    });
    // A second success state must not add a mark. Waiting for "Товар 2" makes sure that this state
    // is on the page before the marks are counted again.
    bloc.show(new HomeScreenState([clothing], [], offers(3), HomeScreenStateStatus.success));
    await screen.findByText('Товар 2');
    await new Promise(requestAnimationFrame);
    expect(marks()).toHaveLength(1);
  });

  it('shows a failed download in a bar, then the cached data', async () => {
    const bloc = new StubHomeScreenBloc();
    renderCatalogue(<ServicesPaginated />, { homeScreenBloc: bloc });
    const error = new ErrorObject('_kDefault', 'timeout');
    bloc.show(new HomeScreenState([], [], [], HomeScreenStateStatus.failure, error));
    // The success state still carries the error, but the page's listener lets through failure
    // states alone. The expected text joins the title translated from the error's id with its
    // message.
    bloc.show(new HomeScreenState([kitchen], [], [], HomeScreenStateStatus.success, error));
    expect(await screen.findByText('Немає підключення до інтернету: timeout')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Кухня' })).toBeInTheDocument();
  });

  it.each([
    ['one category', [kitchen]],
    ['two categories', [clothing, kitchen]],
  ])('shows %s in a row without a view-all button', (_name, categories) => {
    // The sub-category makes the second case a list of three with two at the top, so the row
    // proves that the count is taken after filtering.
    showPage([[...categories, tableware]]);
    expect(screen.getByRole('heading', { name: 'Категорії' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Категорії' })).not.toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Дивитися всі' })).toHaveLength(0);
    // Sub-categories are not shown on the main page.
    expect(screen.queryByRole('button', { name: 'Посуд' })).not.toBeInTheDocument();
  });

  it('turns three categories in a carousel, and opens the listing of a tapped one', async () => {
    const { pushed } = showPage([[clothing, kitchen, services40, tableware]]);
    const carousel = screen.getByRole('region', { name: 'Категорії' });
    await userEvent.click(within(carousel).getByRole('button', { name: 'Кухня' }));
    expect(pushed).toEqual([
      new AllServicesScreenCategoryPickerRoute({ categoryInternalId: '30' }),
    ]);
  });

  it('lists the tree in the view-all sheet: a category without children opens at once', async () => {
    const { pushed } = showPage([[clothing, kitchen, services40, tableware]]);
    await userEvent.click(screen.getByRole('button', { name: 'Дивитися всі' }));
    // Has to be awaited, as the sheet's code is imported on the first tap.
    const sheet = await screen.findByRole('dialog', { name: 'Категорії' });
    // The sheet's drag handling needs pointer capture that jsdom lacks: taps are plain clicks.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Послуги' }));
    await waitFor(() => {
      expect(pushed).toEqual([
        new AllServicesScreenCategoryPickerRoute({ categoryInternalId: '40' }),
      ]);
    });
  });

  it("opens a parent's offers through the first line of its tile, by its internal id", async () => {
    const { pushed } = showPage([[clothing, kitchen, services40, tableware]]);
    await userEvent.click(screen.getByRole('button', { name: 'Дивитися всі' }));
    const sheet = await screen.findByRole('dialog', { name: 'Категорії' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Кухня' }));
    // The all-offers line comes first in the tile, so the first match is taken.
    const [all] = await within(sheet).findAllByRole('button', { name: 'Усі' });
    expect(within(sheet).getByRole('button', { name: 'Посуд' })).toBeInTheDocument();
    // `findAllByRole` rejects when nothing matches, so this check is there for the type alone.
    if (all !== undefined) fireEvent.click(all);
    await waitFor(() => {
      // The tapped line has the shared all-offers id as its `internalId`; `listingIdOf` gives its
      // `id`, the parent's "30", instead.
      expect(pushed).toEqual([
        new AllServicesScreenCategoryPickerRoute({ categoryInternalId: '30' }),
      ]);
    });
  });

  // The two sides of `newOffersGridFrom`: 10 offers make a grid, 9 still make rows.
  it.each([
    [10, 'a grid', 2],
    [9, 'full-width rows', 1],
  ])(
    'lays %s new offers out as %s, all of them after the first frame',
    async (count, _layout, columns) => {
      const { view } = showPage([[], [], offers(count)]);
      expect(screen.getByRole('heading', { name: 'Актуальне' })).toBeInTheDocument();
      const list = view.container.querySelector('ul');
      // The first frame holds four offers and the others follow in a later task, so the full count
      // has to be waited for.
      await waitFor(() => {
        expect(list?.children).toHaveLength(count);
      });
      // Relies on the class names keeping their source names in tests: `offersGrid` contains
      // "Grid", `offersColumn` does not.
      expect(list?.className.includes('Grid')).toBe(columns === 2);
    },
  );

  it('shows the empty view and no heading without new offers', () => {
    showPage([[], [], []]);
    expect(screen.getByText('У цій категорії поки нічого немає')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Актуальне' })).not.toBeInTheDocument();
  });
});

describe('a banner', () => {
  // What `itemId` means depends on the type: a category's internal id for one, the address to open
  // for another.
  const banner = (type: BannerType, itemId: string) =>
    new BannerModel({ id: `b-${itemId}`, type, itemId, previewUrl: '/b.jpg', name: 'Банер' });

  it('of a category opens its listing', async () => {
    const { pushed } = showPage([[], [banner(BannerType.category, '20')]]);
    await userEvent.click(screen.getByRole('button', { name: 'Банер' }));
    expect(pushed).toEqual([
      new AllServicesScreenCategoryPickerRoute({ categoryInternalId: '20' }),
    ]);
  });

  it('of a web page opens it outside the app', async () => {
    showPage([[], [banner(BannerType.url, 'https://dorvik.example/blog')]]);
    await userEvent.click(screen.getByRole('button', { name: 'Банер' }));
    // The launch may finish after the click has returned, so the check is repeated until it holds.
    await waitFor(() => {
      expect(services.urlLauncher.launched).toEqual([
        { url: 'https://dorvik.example/blog', mode: 'externalApplication' },
      ]);
    });
  });

  it.each([['javascript:alert(1)'], ['intent://scan#Intent;end']])(
    'of another scheme (%s) opens nothing and says so',
    async (url) => {
      showPage([[], [banner(BannerType.url, url)]]);
      await userEvent.click(screen.getByRole('button', { name: 'Банер' }));
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent('Не вдалося відкрити посилання');
      // The message has to report the failure without repeating the banner's address.
      expect(alert).not.toHaveTextContent(url);
      // Read after the alert has appeared, when the tap has been dealt with; an earlier look would
      // find the list empty in any case.
      expect(services.urlLauncher.launched).toEqual([]);
    },
  );

  // The name still serves as the picture's accessible name, but there must be no button to press.
  it('without a type is a picture alone', () => {
    showPage([[], [banner(BannerType.without, '')]]);
    expect(screen.getByRole('img', { name: 'Банер' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Банер' })).not.toBeInTheDocument();
  });
});
