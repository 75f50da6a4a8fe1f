import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocProvision, MultiBlocProvider } from '../../../core/bloc/bloc-provider';
import { Command } from '../../../core/command/command';
import type { BasketManager } from '../../../data/managers/basket/basket-manager';
import type { AddOfferParam } from '../../../data/managers/basket/basket-params';
import { AppBoxes } from '../../../data/storage/app-boxes';
import { Box } from '../../../data/storage/box';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { OfferDetail, type OfferDetailProps } from '../../../models/catalogue/offer-detail';
import { OfferSize } from '../../../models/catalogue/offer-size';
import { OfferStatus } from '../../../models/catalogue/offer-status';
import type { UpdateShoppingCartModel } from '../../../models/catalogue/update-shopping-cart-model';
import { bindRouteNavigator, type AppRoute } from '../../../routes/app-route';
import { BasketRoute } from '../../../routes/checkout-routes';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { globalShowOfferCountAlert } from '../../../state/config/global-show-offer-count-alert';
import { FavouriteBloc } from '../../../state/favourites/favourite-bloc';
import {
  DeleteFavouriteOffer,
  SynchronizeFavourites,
  type FavouriteEvent,
} from '../../../state/favourites/favourite-event';
import { AgePolicyScope, type AgePolicyServices } from '../../../ui/age-policy/age-policy-scope';
import { ShopControlsScope, type ShopControls } from '../../../ui/basket-controls/shop-controls';
import { PriceDisplayScope } from '../../../ui/price/price-display';
import { StubConfigBloc, signInConfig } from '../../account/account-screens-test-kit';
import { FavouritesScreen } from './favourites-screen';

class StubFavouriteBloc extends FavouriteBloc {
  readonly sent: FavouriteEvent[] = [];

  override add(event: FavouriteEvent): void {
    this.sent.push(event);
    // The server agrees: the favourite leaves the box.
    if (event instanceof DeleteFavouriteOffer) void box.delete(event.offerId);
  }
}

let box: Box<OfferDetail>;
let favourites: StubFavouriteBloc;
let added: (OfferDetail | AddOfferParam)[];
let refreshed: number;
let pushed: AppRoute<unknown>[];
let confirmedAge: number;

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
  favourites = new StubFavouriteBloc();
  added = [];
  refreshed = 0;
  pushed = [];
  confirmedAge = 0;
  globalShowOfferCountAlert.value = false;
  bindRouteNavigator({
    push<R>(route: AppRoute<R>) {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
    go: vi.fn(),
  });
});

afterEach(() => {
  bindRouteNavigator(undefined);
  globalShowOfferCountAlert.value = false;
});

const basket = (): Pick<
  BasketManager,
  'addCommand' | 'addWithCountCommand' | 'refreshCommand'
> => ({
  addCommand: new Command((o: OfferDetail) => {
    added.push(o);
    return Promise.resolve();
  }),
  addWithCountCommand: new Command((p: AddOfferParam) => {
    added.push(p);
    return Promise.resolve();
  }),
  refreshCommand: new Command<void, UpdateShoppingCartModel>(() => {
    refreshed += 1;
    return new Promise(() => undefined);
  }),
});

const ageServices: AgePolicyServices = {
  checkNeedShowOfferAgeDialog: (item) =>
    Promise.resolve((item.minimumAllowAge ?? 0) > confirmedAge),
  checkNeedShowCategoryAgeDialog: () => Promise.resolve(false),
  setOfferAndCategoryAnswer: (age) => {
    confirmedAge = age;
    return Promise.resolve();
  },
  logCategoryView: () => undefined,
  popToHome: () => undefined,
};

const controls: ShopControls = {
  basketOpensSignIn: false,
  hideBasket: false,
  signInStatus: 'authenticated',
  basketBox: undefined,
  favouritesBox: undefined,
  openSignIn: () => Promise.resolve(undefined),
};

function open(chooseOptions?: (o: OfferDetail) => Promise<OfferDetail | undefined>) {
  const manager = basket();
  render(
    <LocalizationProvider locale="uk">
      <MultiBlocProvider
        providers={[
          blocProvision({ type: FavouriteBloc, value: favourites }),
          blocProvision({ type: ConfigBloc, value: new StubConfigBloc(signInConfig()) }),
        ]}
      >
        <PriceDisplayScope
          display={{ convertedPrice: (p) => `${p ?? 0} ₴`, basePrice: (p) => `${p ?? 0} ₴` }}
        >
          <ShopControlsScope controls={controls}>
            <AgePolicyScope services={ageServices}>
              <FavouritesScreen
                box={box}
                basketManager={() => manager}
                basketDeps={{
                  basket: () => manager,
                  preferences: () => ({ getCcyBadge: () => Promise.resolve('UAH') }),
                  analytics: () => ({ logAddToCart: () => Promise.resolve() }),
                  chooseOptions,
                }}
              />
            </AgePolicyScope>
          </ShopControlsScope>
        </PriceDisplayScope>
      </MultiBlocProvider>
    </LocalizationProvider>,
  );
}

const list = () => screen.getByRole('list', { name: 'Обране' });
const tiles = () => within(list()).getAllByRole('article');
const basketButtonOf = (name: string) =>
  within(screen.getByRole('heading', { name }).closest('article')!).getByRole('button', {
    name: 'Кошик',
  });

describe('FavouritesScreen', () => {
  it('shows nine favourites as rows and the tenth turns them into the grid', async () => {
    fill(Array.from({ length: 9 }, (_, i) => offer(`o-${i}`)));
    open();
    expect(tiles()).toHaveLength(9);
    expect(list()).toHaveClass('list');
    await act(() => box.put('o-9', offer('o-9')));
    expect(tiles()).toHaveLength(10);
    expect(list()).toHaveClass('grid');
  });

  it('removes a favourite by its heart and shows the empty view after the last', async () => {
    fill([offer('o-1')]);
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Обране', pressed: true }));
    expect(favourites.sent).toEqual([new DeleteFavouriteOffer('o-1')]);
    expect(await screen.findByText('Список порожній')).toBeInTheDocument();
    expect(screen.getByText('Ви ще не обрали товари, які вам сподобалися')).toBeInTheDocument();
  });

  it('synchronises once on a pull', () => {
    fill([offer('o-1')]);
    open();
    const scroll = list().parentElement!;
    fireEvent.touchStart(scroll, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroll, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroll);
    expect(favourites.sent).toEqual([new SynchronizeFavourites()]);
  });

  it('opens the basket at once while its re-pricing still runs', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Кошик' }));
    expect(refreshed).toBe(1);
    expect(pushed).toEqual([new BasketRoute()]);
  });

  it('adds a plain favourite at once, or through the quantity dialog when the company asks', async () => {
    fill([offer('o-1')]);
    open();
    await userEvent.click(basketButtonOf('Offer o-1'));
    expect(added).toEqual([box.get('o-1')]);

    globalShowOfferCountAlert.value = true;
    await userEvent.click(basketButtonOf('Offer o-1'));
    await userEvent.click(await screen.findByRole('button', { name: 'Додати' }));
    expect(added[1]).toMatchObject({ offer: box.get('o-1'), count: 1 });
  });

  it('asks the quantity of a favourite with sizes and forgets its size after the add', async () => {
    const size = new OfferSize({ id: 's-1', price: 120 });
    const sized = offer('o-1', { offerSizes: [size], selectedOfferSize: size });
    fill([sized]);
    open();
    await userEvent.click(basketButtonOf('Offer o-1'));
    await userEvent.click(await screen.findByRole('button', { name: 'Додати' }));
    expect(added).toMatchObject([{ offer: sized, count: 1 }]);
    expect(sized.selectedOfferSize).toBeUndefined();
  });

  it('adds what the options give for a favourite with filters, not the stored record', async () => {
    const configured = offer('o-1', { name: 'configured' });
    const chooseOptions = vi.fn(() => Promise.resolve<OfferDetail | undefined>(configured));
    fill([offer('o-1', { hasFilters: true })]);
    open(chooseOptions);
    await userEvent.click(basketButtonOf('Offer o-1'));
    expect(chooseOptions).toHaveBeenCalledWith(box.get('o-1'));
    expect(added).toEqual([configured]);
  });

  it('asks the age first for an offer with an age limit and adds nothing on a refusal', async () => {
    fill([offer('o-1', { minimumAllowAge: 18 })]);
    open();
    await userEvent.click(basketButtonOf('Offer o-1'));
    await userEvent.click(await screen.findByRole('button', { name: 'Ні, не виконано' }));
    expect(added).toEqual([]);

    await userEvent.click(basketButtonOf('Offer o-1'));
    await userEvent.click(await screen.findByRole('button', { name: 'Так, виконано' }));
    await vi.waitFor(() => {
      expect(added).toEqual([box.get('o-1')]);
    });
  });
});
