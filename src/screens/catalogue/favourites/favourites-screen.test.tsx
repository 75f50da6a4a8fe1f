/*
 * Drives the favourites screen through rendered roles and labels, against an in-memory box and the
 * recorders that renderCatalogue returns. Each test fills the box first and then opens the screen,
 * because the screen takes its offers from whatever box the shared variable holds when it renders.
 * Later changes go through that same box, so they reach the screen by its subscription. Outcomes
 * are read from the sent events, the pushed routes and the basket's recorded additions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Command } from '../../../core/command/command';
import { OfferDetailRepository } from '../../../data/repositories/offer-detail-repository';
import { AppBoxes } from '../../../data/storage/app-boxes';
import { Box } from '../../../data/storage/box';
import { Modificator } from '../../../models/catalogue/modificator';
import { ModifierX } from '../../../models/catalogue/modifier-x';
import { OfferDetail, type OfferDetailProps } from '../../../models/catalogue/offer-detail';
import { OfferDetailPrices } from '../../../models/catalogue/offer-detail-prices';
import { OfferSize } from '../../../models/catalogue/offer-size';
import { OfferStatus } from '../../../models/catalogue/offer-status';
import type { UpdateShoppingCartModel } from '../../../models/catalogue/update-shopping-cart-model';
import { OfferFullDetailRoute } from '../../../routes/catalogue-routes';
import { BasketRoute } from '../../../routes/checkout-routes';
import { globalShowOfferCountAlert } from '../../../state/config/global-show-offer-count-alert';
import {
  DeleteFavouriteOffer,
  SynchronizeFavourites,
} from '../../../state/favourites/favourite-event';
import { renderCatalogue, tearDownCatalogue } from '../catalogue-test-kit';
import { FavouritesScreen } from './favourites-screen';

/**
 * Replaced by fill, while the screen gets it through a closure. Calling fill after open would swap
 * the variable without notifying the mounted screen, which stays subscribed to the earlier box.
 */
let box: Box<OfferDetail>;
let refreshed: number;

/**
 * The overrides are spread last, so a test can replace any default. Count, minimum and step of 1
 * let the quantity dialog be confirmed untouched with a count of 1.
 */
const offer = (id: string, p: Partial<OfferDetailProps> = {}) =>
  new OfferDetail({
    id,
    name: `Offer ${id}`,
    price: 100,
    status: OfferStatus.available,
    count: 1,
    minCount: 1,
    step: 1,
    ...p,
  });

/**
 * Keys the records by offer id, as the put and delete calls in the tests expect. The byte function
 * returns an empty array and the writer resolves at once, so nothing is stored outside memory.
 */
function fill(offers: readonly OfferDetail[]): void {
  box = new Box(
    AppBoxes.favourites,
    offers.map((o) => [o.id ?? '', o] as const),
    () => new Uint8Array(),
    { write: () => Promise.resolve(), close: () => undefined },
  );
}

beforeEach(() => {
  fill([]);
  refreshed = 0;
});

afterEach(() => {
  tearDownCatalogue();
  // Undoes the spies placed on the OfferDetailRepository prototype, which would otherwise answer
  // for the repository in later tests too.
  vi.restoreAllMocks();
});

// The basket page opens while the basket is still being re-priced.
const slowBasket = () => ({
  refreshCommand: new Command<void, UpdateShoppingCartModel>(() => {
    refreshed += 1;
    // Never settles, so a screen that awaited the refresh before navigating would never push the
    // basket route and the test would fail.
    return new Promise(() => undefined);
  }),
});

function open() {
  return renderCatalogue(<FavouritesScreen />, {
    catalogue: { favouritesBox: () => box, basket: slowBasket },
  });
}

/**
 * The list element exists only while there are favourites, so this throws on the empty view; the
 * test of the last removal looks for texts instead.
 */
const list = () => screen.getByRole('list', { name: 'Обране' });
const tiles = () => within(list()).getAllByRole('listitem');
/**
 * Returns a promise that waits for the button to appear, so callers must await it before clicking.
 */
const basketButtonOf = (name: string) =>
  screen.findByRole('button', { name: `Додати до кошика: ${name}` });

describe('FavouritesScreen', () => {
  it('shows nine favourites as rows and the tenth turns them into the grid', async () => {
    // Produces ids o-0 to o-8, which makes o-9 below a new key and therefore the tenth entry, not
    // a replacement.
    fill(Array.from({ length: 9 }, (_, i) => offer(`o-${i}`)));
    open();
    expect(tiles()).toHaveLength(9);
    expect(list()).toHaveClass('list');
    // The box notifies its subscribers outside any React event, so act is needed to have the new
    // layout rendered before the assertions run.
    await act(() => box.put('o-9', offer('o-9')));
    expect(tiles()).toHaveLength(10);
    expect(list()).toHaveClass('grid');
  });

  it('removes a favourite by its heart and shows the empty view after the last', async () => {
    fill([offer('o-1')]);
    const { favouriteBloc } = open();
    // The heart carries the same label as the list; asking for a pressed button singles it out.
    await userEvent.click(screen.getByRole('button', { name: 'Обране', pressed: true }));
    // Tapping the heart just sends the event. The box is still full here, which is why the test
    // deletes the entry by hand afterwards.
    expect(favouriteBloc.sent).toEqual([new DeleteFavouriteOffer('o-1')]);
    // The server agrees: the favourite leaves the box.
    await act(() => box.delete('o-1'));
    expect(await screen.findByText('Список порожній')).toBeInTheDocument();
    expect(screen.getByText('Ви ще не обрали товари, які вам сподобалися')).toBeInTheDocument();
  });

  it('synchronises once on a pull', () => {
    fill([offer('o-1')]);
    const { favouriteBloc } = open();
    // The touch handlers sit on the element wrapping the list, so the gesture is fired there.
    const scroll = list().parentElement!;
    fireEvent.touchStart(scroll, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroll, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroll);
    // Comparing the whole array also proves that the moves and the release together sent a single
    // event.
    expect(favouriteBloc.sent).toEqual([new SynchronizeFavourites()]);
  });

  it('opens the basket at once while its re-pricing still runs, and an offer by its name', async () => {
    fill([offer('o-1')]);
    const { pushed } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Кошик' }));
    expect(refreshed).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Offer o-1' }));
    expect(pushed).toEqual([new BasketRoute(), new OfferFullDetailRoute({ offerId: 'o-1' })]);
  });

  it('adds a plain favourite as stored at once, or through the quantity dialog when the company asks', async () => {
    fill([offer('o-1')]);
    const { basket } = open();
    await userEvent.click(await basketButtonOf('Offer o-1'));
    await waitFor(() => {
      expect(basket.added).toEqual([box.get('o-1')]);
    });

    // Set after the screen is mounted, so the second tap must read the flag at tap time. The same
    // offer, added directly a moment ago, now goes through the dialog.
    globalShowOfferCountAlert.value = true;
    await userEvent.click(await basketButtonOf('Offer o-1'));
    await userEvent.click(await screen.findByRole('button', { name: 'Додати' }));
    await waitFor(() => {
      expect(basket.addedWithCount).toMatchObject([{ offer: box.get('o-1'), count: 1 }]);
    });
  });

  it('asks the quantity of a favourite with sizes and forgets its size after the add', async () => {
    const size = new OfferSize({ id: 's-1', price: 120 });
    // The size is already selected before the tap, so its absence at the end can come only from
    // the add flow.
    const sized = offer('o-1', { offerSizes: [size], selectedOfferSize: size });
    fill([sized]);
    const { basket } = open();
    await userEvent.click(await basketButtonOf('Offer o-1'));
    await userEvent.click(await screen.findByRole('button', { name: 'Додати' }));
    await waitFor(() => {
      expect(basket.addedWithCount).toMatchObject([{ offer: sized, count: 1 }]);
    });
    // Checks the same object that was put in the box: the selection is cleared on the stored
    // record itself, not on a copy.
    expect(sized.selectedOfferSize).toBeUndefined();
  });

  it('configures a favourite with options in the options sheet and adds what it gives', async () => {
    const volume = new ModifierX({
      id: 'size',
      key: 'Обʼєм',
      required: true,
      modificators: [
        new Modificator({ v: '250 мл', m: 0 }),
        new Modificator({ v: '350 мл', m: 20 }),
      ],
      selectedList: [],
    });
    const mug = offer('o-1', { name: 'Чашка', modifiersx: [volume] });
    // Spying on the prototype covers whichever repository instance the sheet uses. The price
    // answer is fixed at 120, whatever option is tapped.
    vi.spyOn(OfferDetailRepository.prototype, 'getOfferById').mockResolvedValue(mug);
    vi.spyOn(OfferDetailRepository.prototype, 'calculatePersonalOffer').mockResolvedValue(
      new OfferDetailPrices({ id: 'o-1', count: 1, price: 120 }),
    );
    fill([mug]);
    const { basket } = open();
    await userEvent.click(await basketButtonOf('Чашка'));
    const sheet = await screen.findByRole('dialog', { name: 'Параметри товару' });
    // The sheet's drag handling needs pointer capture that jsdom lacks: taps are plain clicks.
    fireEvent.click(await within(sheet).findByRole('button', { name: '350 мл' }));
    // Waits for the calculated price to reach the sheet before adding; an earlier tap could add
    // the line with its old price.
    expect(await within(sheet).findByText('120 ₴')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Додати до кошика' }));
    await waitFor(() => {
      // The stored mug costs 100, so a line at 120 shows that the configured record was added and
      // not the one from the box.
      expect(basket.added.map((line) => line.price)).toEqual([120]);
    });
  });

  it('asks the age first for an offer with an age limit and adds nothing on a refusal', async () => {
    fill([offer('o-1', { minimumAllowAge: 18 })]);
    const { basket } = open();
    await userEvent.click(await basketButtonOf('Offer o-1'));
    await userEvent.click(await screen.findByRole('button', { name: 'Ні, не виконано' }));
    expect(basket.added).toEqual([]);

    // The second tap has to bring up the question again, so a refusal must not be remembered for
    // the offer.
    await userEvent.click(await basketButtonOf('Offer o-1'));
    await userEvent.click(await screen.findByRole('button', { name: 'Так, виконано' }));
    await waitFor(() => {
      expect(basket.added).toEqual([box.get('o-1')]);
    });
  });
});
