/*
 * Renders the shared price, basket and favourite controls inside the real `SharedControlsScope`
 * and checks what they show as prices, boxes and sign-in change. Before each test a new box store
 * is opened and a recording navigator is bound. `renderApp` then builds the cubits and the user
 * holder, wraps the controls in their providers and hands the holders back. Tests drive those
 * holders or write to the boxes inside `act`, then read the page or the list of pushed routes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { CurrencyService } from '../../data/managers/price/currency-service';
import { PriceManager } from '../../data/managers/price/price-manager';
import { AppBoxes } from '../../data/storage/app-boxes';
import { BoxStore } from '../../data/storage/box-store';
import { LocalizationProvider } from '../../l10n/localization-context';
import { BoxCodec } from '../../data/storage/box-codec';
import { createBoxAdapters } from '../../models/box/box-adapters';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { ExchangeRate } from '../../models/config/exchange-rate';
import { AddBasketCubit } from '../../state/add-basket/add-basket-cubit';
import { CurrencyCubit } from '../../state/currency/currency-cubit';
import { UserBloc } from '../../state/user/user-bloc';
import { UserState } from '../../state/user/user-state';
import { UserModel } from '../../models/user/user-model';
import { ErrorObject } from '../../core/errors/error-object';
import type { AgePolicyServices } from '../../ui/age-policy/age-policy-scope';
import { BasketWidget } from '../../ui/basket-controls/basket-widget';
import { FavouriteButton } from '../../ui/basket-controls/favourite-button';
import { FavouritesIconButton } from '../../ui/basket-controls/favourites-icon-button';
import { PriceWidget, PriceWithoutConversionWidget } from '../../ui/price/price-widget';
import { bindRouteNavigator, type AppRoute } from '../../routes/app-route';
import { AuthenticationRoute } from '../../routes/account-routes';
import { SharedControlsScope } from './shared-controls-scope';
import { registeredUserBlocDeps } from '../../state/user/user-bloc-test-kit';

/** The signed-in user's holder, in the state the test shows. */
class StubUserBloc extends UserBloc {
  /**
   * Emits the given state directly, so a test can put the user into any sign-in state without
   * going through the steps that normally lead there.
   */
  show(state: UserState): void {
    this.emit(state);
  }
}

let store: BoxStore;
/**
 * Routes the controls asked to open, in order. Nothing is really navigated, so a sign-in tap is
 * checked by comparing this list.
 */
let pushed: AppRoute<unknown>[];
/**
 * The answer of the price-hiding check. It is read at each check, so changing it after rendering
 * has no effect until a cubit checks again.
 */
let hidden: boolean;

/**
 * Passing these to the scope keeps it from making the app's own age services, which it does when
 * none are given.
 */
const ageServices: AgePolicyServices = {
  checkNeedShowOfferAgeDialog: () => Promise.resolve(false),
  checkNeedShowCategoryAgeDialog: () => Promise.resolve(false),
  setOfferAndCategoryAnswer: () => Promise.resolve(),
  logCategoryView: () => undefined,
  popToHome: () => undefined,
};

beforeEach(async () => {
  // The time and a random number make the database name unique, so no test sees basket lines or
  // favourites left by another.
  store = new BoxStore({
    databasePrefix: `shared-controls-${Date.now()}-${Math.random()}:`,
    codec: new BoxCodec(),
  });
  // Adapters are registered before the boxes open, so that stored offers can be read and written
  // from the start.
  for (const adapter of createBoxAdapters()) store.registerAdapter(adapter);
  // Both boxes must be open before rendering: the scope looks for them once, on its first render,
  // and a box that is closed then stays undefined for the controls.
  await store.openBox(AppBoxes.basket);
  await store.openBox(AppBoxes.favourites);
  pushed = [];
  bindRouteNavigator({
    push: (route) => {
      pushed.push(route);
      // Resolves at once, like a page closed without a result, so a control that awaits the route
      // is not left hanging.
      return Promise.resolve(undefined);
    },
    go: () => undefined,
  });
  hidden = false;
});

afterEach(async () => {
  // The navigator is bound outside the component tree and would otherwise outlive the test.
  bindRouteNavigator(undefined);
  await store.close();
});

function renderApp(ui: ReactNode) {
  // Both cubits share this check, but each asks for itself: `checkHidePrice` on one does not
  // update the state of the other.
  const prices = { checkNeedHidePrice: () => Promise.resolve(hidden) };
  const currency = new CurrencyCubit({
    currencyService: () => new CurrencyService(['UAH', 'USD']),
    preferences: () => ({ setCcyBadge: () => Promise.resolve(true) }),
    priceManager: prices,
  });
  const addBasket = new AddBasketCubit(prices);
  const user = new StubUserBloc(registeredUserBlocDeps());
  // The locale is fixed to `uk` because the tests find buttons by their Ukrainian names.
  render(
    <BlocProvider type={CurrencyCubit} value={currency}>
      <BlocProvider type={UserBloc} value={user}>
        <BlocProvider type={AddBasketCubit} value={addBasket}>
          <SharedControlsScope boxStore={store} agePolicy={ageServices}>
            <LocalizationProvider locale="uk">{ui}</LocalizationProvider>
          </SharedControlsScope>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return { currency, addBasket, user };
}

describe('prices from the currency state', () => {
  it('hides catalogue prices until the first check, then converts them', async () => {
    // The scope passes this shared decimal count to the price texts, and the texts expected below
    // hold for 2.
    expect(PriceManager.shared.decimalCount).toBe(2);
    const { currency } = renderApp(
      <>
        <p data-testid="tile">
          <PriceWidget price={100} />
        </p>
        <p data-testid="line">
          <PriceWithoutConversionWidget price={83.5} total={250.5} units="кг" />
        </p>
      </>,
    );
    // Before the first check the convertible price renders nothing, while the unconverted line
    // already shows its amounts, still without a currency sign.
    expect(screen.getByTestId('tile')).toBeEmptyDOMElement();
    expect(screen.getByTestId('line')).toHaveTextContent('250.5 / 83.5 кг.');

    // With the same currency on both sides the amount stays 100, and the base currency's sign
    // appears in both places.
    await act(() =>
      currency.changeCurrency(new ExchangeRate({ currencyA: 'UAH', currencyB: 'UAH' })),
    );
    expect(screen.getByTestId('tile')).toHaveTextContent('100.0 ₴');
    expect(screen.getByTestId('line')).toHaveTextContent('250.5 ₴ / 83.5 ₴ кг.');

    // At a selling rate of 40 the tile shows 100 / 40 = 2.5 dollars. The line keeps its hryvnia
    // amounts, since it is never converted.
    await act(() =>
      currency.changeCurrency(
        new ExchangeRate({ currencyA: 'USD', currencyB: 'UAH', rateSell: 40 }),
      ),
    );
    expect(screen.getByTestId('tile')).toHaveTextContent('2.5 $');
    expect(screen.getByTestId('line')).toHaveTextContent('250.5 ₴ / 83.5 ₴ кг.');

    hidden = true;
    // Setting the flag alone changes nothing on the page; the tile empties once the cubit has
    // asked again.
    await act(() => currency.checkHidePrice());
    expect(screen.getByTestId('tile')).toBeEmptyDOMElement();
  });
});

describe('basket and favourite controls on the app boxes', () => {
  const line = (id: string) => new OfferDetail({ id, count: 5 });

  it('counts the basket lines after the price check and follows the box', async () => {
    const { addBasket } = renderApp(<BasketWidget onTap={vi.fn()} />);
    // Without this check the basket would still be in its first state, in which a tap leads to
    // sign-in.
    await act(() => addBasket.checkHidePrice());
    const basket = store.box(AppBoxes.basket);
    // The badge counts lines, not pieces: three offers with a count of 5 each give 3, not 15.
    await act(() => basket.addAll([line('a'), line('b'), line('c')]));
    expect(screen.getByTestId('count-badge')).toHaveTextContent('3');
    // An empty basket drops the badge altogether instead of showing 0, and the button stays.
    await act(() => basket.clear());
    expect(screen.queryByTestId('count-badge')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Кошик' })).toBeInTheDocument();
  });

  it('sends a tap on the basket to sign-in before the first price check', async () => {
    renderApp(<BasketWidget onTap={vi.fn()} />);
    // No check has run here, so the tap opens the sign-in route.
    await userEvent.click(screen.getByRole('button', { name: 'Кошик' }));
    expect(pushed).toEqual([new AuthenticationRoute()]);
  });

  it('hides the basket while prices are hidden from the user', async () => {
    hidden = true;
    const { addBasket } = renderApp(<BasketWidget />);
    await act(() => addBasket.checkHidePrice());
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Two different controls: one leads to the favourites list and the other marks a single offer.
  // Both must follow the same sign-in state.
  const bothHearts = (
    <>
      <FavouritesIconButton onTap={vi.fn()} />
      <FavouriteButton offerId="o-1" onAdd={vi.fn()} onRemove={vi.fn()} />
    </>
  );

  it.each([
    ['still loading', UserState.initial()],
    ['failed', UserState.error(new ErrorObject('_kDefault', 'down'))],
  ])('shows neither heart while the user is %s', async (_name, state) => {
    const { user } = renderApp(bothHearts);
    // Returning a promise makes `act` asynchronous, so updates that follow the emitted state are
    // also applied before the assertions.
    await act(() => {
      user.show(state);
      return Promise.resolve();
    });
    // The pattern also matches a name with a count, such as `Обране: 1`, so neither form of the
    // heart can slip through.
    expect(screen.queryByRole('button', { name: /Обране/ })).not.toBeInTheDocument();
  });

  it('opens sign-in from the hearts of a signed-out user', async () => {
    const { user } = renderApp(bothHearts);
    await act(() => {
      user.show(UserState.unauthenticated());
      return Promise.resolve();
    });
    // Both hearts carry the same name while signed out, so they are told apart only by their order
    // on the page.
    const hearts = await screen.findAllByRole('button', { name: 'Обране' });
    await userEvent.click(hearts[0]!);
    await userEvent.click(hearts[1]!);
    expect(pushed).toEqual([new AuthenticationRoute(), new AuthenticationRoute()]);
    // The tap on the offer's heart must not store the offer as well as opening sign-in.
    expect(store.box(AppBoxes.favourites).length).toBe(0);
  });

  it('fills the heart of a signed-in user from the favourites box', async () => {
    const { user } = renderApp(
      <FavouriteButton offerId="o-1" onAdd={vi.fn()} onRemove={vi.fn()} />,
    );
    await act(() => {
      user.show(UserState.authenticated(new UserModel({ id: 'u-1' })));
      return Promise.resolve();
    });
    const heart = await screen.findByRole('button', { name: 'Обране' });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    // The entry's key is the offer's id, and it must equal the `offerId` given to the button for
    // the heart to fill.
    await act(() => store.box(AppBoxes.favourites).put('o-1', line('o-1')));
    // The heart may start watching the box only after the next frame, and then reads it anew.
    await waitFor(() => {
      expect(heart).toHaveAttribute('aria-pressed', 'true');
    });
  });

  it('follows a sign-in and a sign-out that leave price hiding as it was', async () => {
    const { addBasket, user } = renderApp(<FavouritesIconButton onTap={vi.fn()} />);
    // `hidden` stays false through both checks, so price hiding gives no reason to redraw; the
    // heart has to follow the user's state itself.
    await act(async () => {
      user.show(UserState.unauthenticated());
      await addBasket.checkHidePrice();
    });
    const heart = await screen.findByRole('button', { name: 'Обране' });
    await userEvent.click(heart);
    expect(pushed).toEqual([new AuthenticationRoute()]);

    await act(async () => {
      user.show(UserState.authenticated(new UserModel({ id: 'u-1' })));
      await addBasket.checkHidePrice();
    });
    await act(() => store.box(AppBoxes.favourites).put('o-1', line('o-1')));
    // The stored offer shows up as a count in the button's name once the user is signed in.
    expect(await screen.findByRole('button', { name: 'Обране: 1' })).toBeInTheDocument();

    await act(() => {
      user.show(UserState.unauthenticated());
      return Promise.resolve();
    });
    // The box still holds `o-1` after the sign-out, yet the count disappears, because it is shown
    // only to a signed-in user.
    expect(await screen.findByRole('button', { name: 'Обране' })).toBeInTheDocument();
  });
});
