/*
 * Drives the whole search screen through its field and buttons, with a stub in place of the API
 * and a fake clock in place of real waiting. Each test opens the screen with openSearch, enters
 * text with type or raw input events, and then checks the page or the searches list, which the
 * stub fills. The list and the clock are set up again before each test, so no test sees another's
 * searches.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/di/service-locator';
import { AwsApiManager } from '../../../data/api/aws-api-manager';
import { Offer } from '../../../models/catalogue/offer';
import { OfferStatus } from '../../../models/catalogue/offer-status';
import { renderCatalogue, tearDownCatalogue } from '../catalogue-test-kit';
import { SearchPlaceholder } from './search-placeholder';
import { SearchScreen } from './search-screen';

/** The searches sent, as page and text; "svitshot" finds two offers, anything else none. */
let searches: [number, string][];

beforeEach(() => {
  searches = [];
  // With shouldAdvanceTime the fake clock also moves along with real time, so findByText and
  // userEvent, which wait on timers, do not hang between the explicit jumps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The test DOM does no layout and would report a height of 0. Elements with a data-index get 300
  // and the visible area gets 800; a plain function is used because the getter needs the element
  // as its this.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.index === undefined ? 0 : 300;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

afterEach(() => {
  // The teardown runs while the fake clock is still in place, so timers made on that clock can be
  // cleared on it.
  tearDownCatalogue();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openSearch() {
  const app = renderCatalogue(<SearchScreen />);
  const api = {
    searchOffers: (_companyId: string, page: number, name: string) => {
      // Recorded before the answer is chosen, so searches that find nothing are listed too.
      searches.push([page, name]);
      const found =
        name === 'svitshot' && page === 1
          ? [1, 2].map(
              (n) =>
                new Offer({
                  id: `s-${n}`,
                  name: `Світшот ${n}`,
                  price: 890,
                  availableStatus: OfferStatus.available,
                }),
            )
          : [];
      return Promise.resolve(found);
    },
  };
  // Registered before any typing, so the searches meet the stub. It has searchOffers and nothing
  // else, hence the cast through unknown.
  locator.registerSingleton(AwsApiManager, api as unknown as AwsApiManager);
  // The holder starts listening to its field right after it is made.
  await act(() => Promise.resolve());
  return app;
}

const field = () => screen.getByRole('searchbox', { name: 'Що ви шукаєте?' });
const hint = 'Пошуковий запит має містити щонайменше три символи.';

async function type(text: string) {
  // Sets the whole text in one event, not key by key, then lets the 400 ms pass inside act so that
  // the resulting state updates are applied before the checks.
  fireEvent.input(field(), { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(400));
}

describe('SearchScreen', () => {
  it('opens focused, with the length hint and no clear button', async () => {
    await openSearch();
    expect(field()).toHaveFocus();
    expect(screen.getByText(hint)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Очистити' })).not.toBeInTheDocument();
  });

  it('keeps the hint and sends nothing for two letters, then searches the third', async () => {
    await openSearch();
    await type('sv');
    expect(screen.getByText(hint)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Очистити' })).toBeInTheDocument();
    expect(searches).toEqual([]);

    await type('svitshot');
    expect(await screen.findByText('Світшот 1')).toBeInTheDocument();
    // Only the first entry is compared, because the list may ask for further pages; those come
    // back empty, so the two offers are not repeated.
    expect(searches[0]).toEqual([1, 'svitshot']);
    expect(screen.queryByText(hint)).not.toBeInTheDocument();
  });

  it('searches only the text that stays for 400 ms', async () => {
    await openSearch();
    fireEvent.input(field(), { target: { value: 'svi' } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    // "svi" already has the three characters needed for a search, so its absence from the list
    // shows that new text within 400 ms replaces it.
    fireEvent.input(field(), { target: { value: 'svitshot' } });
    await act(() => vi.advanceTimersByTimeAsync(400));
    await screen.findByText('Світшот 1');
    expect(searches.filter(([page]) => page === 1).map(([, text]) => text)).toEqual(['svitshot']);
  });

  it('says so when nothing is found', async () => {
    await openSearch();
    await type('zzzz');
    expect(await screen.findByText('Товарів не знайдено')).toBeInTheDocument();
  });

  it('empties the field with the clear button, which brings back the hint', async () => {
    await openSearch();
    await type('svitshot');
    await screen.findByText('Світшот 1');
    await userEvent.click(screen.getByRole('button', { name: 'Очистити' }));
    expect(field()).toHaveValue('');
    // The field is empty right after the click, but the hint is checked only once the 400 ms have
    // passed.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByText(hint)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Очистити' })).not.toBeInTheDocument();
  });

  it('closes the page without a result by Cancel', async () => {
    const { closed } = await openSearch();
    await userEvent.click(screen.getByRole('button', { name: 'Скасувати' }));
    // One undefined entry means the page closed once and handed back no value.
    expect(closed).toEqual([undefined]);
  });
});

describe('SearchPlaceholder', () => {
  it('shows its message under the picture', () => {
    renderCatalogue(<SearchPlaceholder message="Відділень не знайдено" />);
    expect(screen.getByText('Відділень не знайдено')).toBeInTheDocument();
  });
});
