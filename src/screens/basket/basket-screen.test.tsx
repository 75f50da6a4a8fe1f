/*
 * Renders the basket screen with a real `BasketBloc` and `OrderBloc`, a stub configuration and a
 * hand-made basket manager, then drives it through its buttons and texts. The manager's commands
 * write to the shared arrays and counters below, which `beforeEach` resets and the tests read
 * back. Tests steer the outcome through `refreshAnswer` for the re-pricing and through the `Setup`
 * options for lines, configuration, user and payment systems. Pending promises have to be let
 * through, with `settle` or by advancing fake timers, before the screen is examined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocProvision } from '../../core/bloc/bloc-provider';
import { Command } from '../../core/command/command';
import type { RemoveFromCartEventModel } from '../../models/analytics/catalogue-event-models';
import type { BeginCheckoutEventModel } from '../../models/analytics/order-event-models';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { AddOfferParam, EditOfferParam } from '../../models/basket/basket-params';
import { APIResponse } from '../../models/api/api-response';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { OfferStatus } from '../../models/catalogue/offer-status';
import { UpdateShoppingCartModel } from '../../models/catalogue/update-shopping-cart-model';
import type { ConfigResponse } from '../../models/config/config-response';
import type { PaymentSystemResponse } from '../../models/payments/payment-system-response';
import { UserModel } from '../../models/user/user-model';
import { BasketBloc } from '../../state/basket-payments/basket-bloc';
import { ConfigBloc } from '../../state/config/config-bloc';
import { OrderBloc } from '../../state/order/order-bloc';
import { UserBloc } from '../../state/user/user-bloc';
import { UserState } from '../../state/user/user-state';
import { AuthenticationRoute } from '../../routes/account-routes';
import { CheckMainRoute } from '../../routes/checkout-routes';
import {
  basketBoxOf,
  dorvikConfig,
  renderPage,
  StubConfigBloc,
  type RenderedPage,
} from '../checkout/checkout-test-kit';
import { BasketScreen } from './basket-screen';
import { BasketServicesScope, type BasketServices } from './basket-services';
import { registeredUserBlocDeps } from '../../state/user/user-bloc-test-kit';
import { unusedOrderBlocDeps } from '../../state/order/order-bloc-test-kit';
import { unused } from '../../state/unused-deps-test-kit';

/**
 * Makes `emit` reachable, so that a test can set a user state directly without going through
 * sign-in.
 */
class ShownUserBloc extends UserBloc {
  show(state: UserState): void {
    this.emit(state);
  }
}

const texts = { getTranslateByKey: (key: string) => key };
/**
 * The orderable line: one piece at 1290, the figure behind the totals and analytics values
 * expected below.
 */
const sweater = new OfferDetail({
  id: 'offer-sweater-knit',
  name: 'Светр',
  count: 1,
  price: 1290,
  status: OfferStatus.available,
});
/**
 * The line that cannot be ordered. At 2490 it would be easy to notice in a total: both lines
 * together would give 3780.
 */
const raincoat = new OfferDetail({
  id: 'offer-raincoat',
  name: 'Дощовик',
  count: 1,
  price: 2490,
  status: OfferStatus.notAvailable,
});

let removed: OfferDetail[];
let replaced: OfferDetail[];
let retries: number;
let refreshes: number;
/**
 * Called anew at each re-pricing, so a test may replace it halfway to let the first attempt fail
 * and the next succeed.
 */
let refreshAnswer: () => Promise<UpdateShoppingCartModel>;
let beganCheckout: BeginCheckoutEventModel[];
let removals: RemoveFromCartEventModel[];
let page: RenderedPage | undefined;

/**
 * Builds a fresh basket box and a manager whose commands record what they were given. Just the
 * remove and clear commands change the box.
 */
function services(lines: readonly OfferDetail[]): BasketServices {
  const basketBox = basketBoxOf(lines);
  const basketManager: BasketManager = {
    addCommand: new Command<OfferDetail, void>(() => Promise.resolve()),
    addWithCountCommand: new Command<AddOfferParam, void>(() => Promise.resolve()),
    addListCommand: new Command<readonly OfferDetail[], void>(() => Promise.resolve()),
    editCommand: new Command<EditOfferParam, OfferDetail | undefined>(() =>
      Promise.resolve(undefined),
    ),
    replaceCommand: new Command((line: OfferDetail) => {
      // The edited line is recorded but not written to the box, so tests look at `replaced` for
      // the new count.
      replaced.push(line);
      return Promise.resolve();
    }),
    removeCommand: new Command((line: OfferDetail) => {
      removed.push(line);
      // Finds the key by the line's position among the values. `indexOf` compares by identity, so
      // it must be the very object in the box; for another one the lookup gives undefined and the
      // key falls back to -1.
      void basketBox.delete(basketBox.keys[basketBox.values.indexOf(line)] ?? -1);
      return Promise.resolve();
    }),
    clearCommand: new Command(() => basketBox.clear().then(() => undefined)),
    refreshCommand: new Command(() => {
      // Counts runs of the command itself, so the opening, a removal and a retry all add to it.
      refreshes += 1;
      return refreshAnswer();
    }),
    // A retry raises both counters, as it runs the refresh command again. It relies on `this` and
    // must therefore be called as a method of the manager.
    retryRefresh() {
      retries += 1;
      this.refreshCommand.execute();
    },
  };
  return {
    basketManager,
    basketBox,
    analytics: {
      logEvent: () => Promise.resolve(),
      logRemoveFromCart: (model) => {
        removals.push(model);
        return Promise.resolve();
      },
      logBeginCheckout: (model) => {
        beganCheckout.push(model);
        return Promise.resolve();
      },
    },
    currencyBadge: () => Promise.resolve('UAH'),
    decimalCount: () => 2,
    basketBloc: unused('basketBloc'),
  };
}

/**
 * What a test may vary. Left out, the fields give one sweater, the default configuration, a
 * signed-in user and an empty but successful list of payment systems.
 */
interface Setup {
  readonly lines?: readonly OfferDetail[];
  readonly config?: ConfigResponse;
  readonly user?: UserState;
  readonly systems?: () => Promise<APIResponse<PaymentSystemResponse[]>>;
}

function renderBasket({
  lines = [sweater],
  config = dorvikConfig(),
  user = UserState.authenticated(new UserModel({ id: 'u-oksana' })),
  systems = () => Promise.resolve(new APIResponse({ success: true, data: [] })),
}: Setup = {}) {
  const users = new ShownUserBloc(registeredUserBlocDeps());
  // Shown before rendering, so the screen meets this user in its first render.
  users.show(user);
  // The real bloc over two stubbed sources: the configuration the test chose and its payment
  // systems.
  const basketBloc = new BasketBloc(texts, {
    preferences: () => ({ getAwsConfigDataFromString: () => Promise.resolve(config) }),
    paymentsRepository: () => ({ getNewPaymentSystems: systems }),
  });
  // Kept outside the function so that `afterEach` can unbind it even when the test fails midway.
  page = renderPage(
    <BasketServicesScope services={services(lines)}>
      <BasketScreen />
    </BasketServicesScope>,
    [
      blocProvision({ type: ConfigBloc, value: new StubConfigBloc(config) }),
      blocProvision({ type: UserBloc, value: users }),
      blocProvision({ type: BasketBloc, value: basketBloc }),
      blocProvision({ type: OrderBloc, value: new OrderBloc(unusedOrderBlocDeps()) }),
    ],
  );
  return page;
}

/**
 * Uses a query that returns null when nothing matches, so the same helper serves the tests that
 * expect no button.
 */
const checkoutButton = () => screen.queryByRole('button', { name: 'Оформити замовлення' });
/**
 * Waits for one real timer inside `act`, which lets promises already under way finish and React
 * apply their updates. Under fake timers it would hang, so those tests advance the clock instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  removed = [];
  replaced = [];
  retries = 0;
  refreshes = 0;
  // The default minimum of 300 lies below the sweater's 1290, so the checkout is open unless a
  // test says otherwise.
  refreshAnswer = () =>
    Promise.resolve(new UpdateShoppingCartModel({ minOrderTotal: 300, data: [sweater] }));
  beganCheckout = [];
  removals = [];
});

afterEach(() => {
  page?.unbind();
  // Put back here rather than in the tests, so a failure under fake timers does not stall the
  // tests that follow.
  vi.useRealTimers();
});

describe('BasketScreen', () => {
  it('re-prices a basket opened without a re-pricing, then opens the checkout with the orderable lines', async () => {
    const view = renderBasket({ lines: [sweater, raincoat] });
    await settle();
    // No test code ran the command: opening the screen did.
    expect(refreshes).toBe(1);
    // The sweater alone makes the total; the raincoat's 2490 is not in it.
    expect(within(screen.getByRole('contentinfo')).getByText('1290.0 ₴')).toBeInTheDocument();
    fireEvent.click(checkoutButton()!);
    await settle();
    const route = view.pushed.at(-1);
    expect(route).toBeInstanceOf(CheckMainRoute);
    expect((route as CheckMainRoute).isQuick).toBe(false);
    // The checkout route receives the orderable line without the raincoat, in keeping with the
    // total.
    expect((route as CheckMainRoute).extra).toEqual([sweater]);
    expect(beganCheckout).toEqual([
      expect.objectContaining({ currency: 'UAH', value: 1290, quantity: 1 }),
    ]);
  });

  it('lists lines that cannot be ordered without a total or a checkout', async () => {
    refreshAnswer = () => Promise.resolve(new UpdateShoppingCartModel({ data: [raincoat] }));
    renderBasket({ lines: [raincoat] });
    await settle();
    expect(screen.getByRole('heading', { name: 'Дощовик' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Видалити всі товари' })).toBeInTheDocument();
    expect(screen.queryByText('Разом')).not.toBeInTheDocument();
  });

  it('has no checkout where the company takes no orders in the app', async () => {
    // With orders switched off the total is still shown, but the button is absent rather than
    // disabled.
    renderBasket({ config: dorvikConfig({ tabBar: { client: { orders: false } } }) });
    await settle();
    expect(screen.getByText('Разом')).toBeInTheDocument();
    expect(checkoutButton()).not.toBeInTheDocument();
  });

  it('offers to load the payment systems again after a failure', async () => {
    let answer = () => Promise.reject<APIResponse<PaymentSystemResponse[]>>(new Error('offline'));
    // The arrow looks `answer` up at each call, so the assignment further down changes what the
    // bloc gets from then on.
    renderBasket({ systems: () => answer() });
    fireEvent.click(await screen.findByRole('button', { name: 'Спробувати ще раз' }));
    answer = () => Promise.resolve(new APIResponse({ success: true, data: [] }));
    expect(await screen.findByRole('button', { name: 'Оформити замовлення' })).toBeEnabled();
  });

  it('warns below the minimum total and keeps the checkout closed', async () => {
    // 1500 is above the sweater's 1290, which is what brings up the warning.
    refreshAnswer = () =>
      Promise.resolve(new UpdateShoppingCartModel({ minOrderTotal: 1500, data: [sweater] }));
    renderBasket();
    const warning = await screen.findByRole('dialog', { name: 'Інформація' });
    expect(warning).toHaveTextContent('Мінімальна сума замовлення: 1500');
    fireEvent.click(within(warning).getByRole('button', { name: 'Так' }));
    // Accepting the warning does not open the checkout, since the total is still too low.
    expect(checkoutButton()).toBeDisabled();
  });

  it('tells that no order can be placed without a delivery', async () => {
    renderBasket({ config: dorvikConfig({ info: { deliveries: [] } }) });
    await settle();
    // The button can be pressed without any delivery; the tap is what brings the explanation.
    fireEvent.click(checkoutButton()!);
    expect(await screen.findByRole('dialog', { name: 'Інформація' })).toHaveTextContent(
      'Наразі неможливо оформити замовлення.',
    );
  });

  it('tells that no payment method is left only once the methods have loaded', async () => {
    // Will hold the resolver of the pending request, so the test decides when the payment systems
    // arrive.
    let arrive: (answer: APIResponse<PaymentSystemResponse[]>) => void = () => undefined;
    renderBasket({
      config: dorvikConfig({ info: { payments: [] } }),
      systems: () =>
        new Promise((resolve) => {
          arrive = resolve;
        }),
    });
    await settle();
    // While the request is pending there is neither a button nor a message, as it is not yet known
    // whether a method exists.
    expect(checkoutButton()).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await act(() => {
      arrive(new APIResponse({ success: true, data: [] }));
      return Promise.resolve();
    });
    // The loaded list is empty and the configuration has no payments either, so the button now
    // appears and its tap tells that no order is possible.
    fireEvent.click(await screen.findByRole('button', { name: 'Оформити замовлення' }));
    expect(await screen.findByRole('dialog', { name: 'Інформація' })).toHaveTextContent(
      'Наразі неможливо оформити замовлення.',
    );
  });

  it('leads a signed-out user to sign-in and checks out only after a successful one', async () => {
    // The checkout button's tap guard keeps its second of rest on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Stands in for `settle`, whose own timeout would never fire on the faked clock.
    const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
    const view = renderBasket({ user: UserState.unauthenticated() });
    await flush();
    fireEvent.click(checkoutButton()!);
    await flush();
    expect(view.pushed.at(-1)).toBeInstanceOf(AuthenticationRoute);
    // Being sent to sign-in does not count as the start of a checkout.
    expect(beganCheckout).toEqual([]);

    view.answer(AuthenticationRoute, true);
    // Lets the sign-in's answer through and the guard's full second pass; otherwise the next tap
    // would be ignored.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(checkoutButton()!);
    await flush();
    expect(view.pushed.at(-1)).toBeInstanceOf(CheckMainRoute);
    // Exactly one start is logged over both taps.
    expect(beganCheckout).toHaveLength(1);
  });

  it('removes a line only after its confirmation, then re-prices the rest', async () => {
    renderBasket({ lines: [sweater, raincoat] });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Видалити: Светр' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ні' }));
    // Refusing leaves the line alone, so the second round starts from the same basket.
    expect(removed).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Видалити: Светр' }));
    fireEvent.click(screen.getByRole('button', { name: 'Так' }));
    await settle();
    expect(removed).toEqual([sweater]);
    // One re-pricing for the opening and one after the removal.
    expect(refreshes).toBe(2);
    // The value logged is that of the removed line, 1290 for one piece.
    expect(removals).toEqual([expect.objectContaining({ value: 1290, currency: 'UAH' })]);
    expect(screen.queryByRole('heading', { name: 'Светр' })).not.toBeInTheDocument();
  });

  it('shows a failed re-pricing as an error with a retry, and still lets the lines be ordered', async () => {
    refreshAnswer = () => Promise.reject(new Error('offline'));
    renderBasket();
    expect(await screen.findByText('Сталася непередбачена помилка')).toBeInTheDocument();
    // More than one alert may be on the page, so the right one is picked by its text.
    const failure = screen
      .getAllByRole('alert')
      .find((alert) => alert.textContent.includes('Не вдалося оновити ціни кошика.'));
    // Gives a readable failure and narrows the type for `within` below.
    if (failure === undefined) throw new Error('The failed re-pricing is not told');
    // A failed re-pricing does not block ordering.
    expect(checkoutButton()).toBeEnabled();

    refreshAnswer = () =>
      Promise.resolve(new UpdateShoppingCartModel({ minOrderTotal: 0, data: [sweater] }));
    fireEvent.click(within(failure).getByRole('button', { name: 'Спробувати ще раз' }));
    await settle();
    expect(retries).toBe(1);
    // The failed run at the opening plus the retry.
    expect(refreshes).toBe(2);
    expect(screen.queryByText('Не вдалося оновити ціни кошика.')).not.toBeInTheDocument();
  });
});

describe('BasketScreen while its re-pricing is on its way', () => {
  it('keeps the counts editable and the checkout open, and says after 10 s that it is slow', async () => {
    // Set before rendering, so that the timer behind the slowness message runs on the fake clock
    // too.
    vi.useFakeTimers();
    let answer: ((model: UpdateShoppingCartModel) => void) | undefined;
    refreshAnswer = () =>
      new Promise((resolve) => {
        // Keeps the promise open, and with it the re-pricing, until the test resolves it.
        answer = resolve;
      });
    renderBasket();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('status')).toHaveTextContent('Оновлюємо ціни кошика…');
    expect(checkoutButton()).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    // The tap raises the count from 1 to 2 and sends one replacement line, although the prices are
    // still on their way.
    expect(replaced.map((line) => line.count)).toEqual([2]);

    // Stops one millisecond short of the limit; the single millisecond added next makes 10,000 and
    // brings the alert, which pins the boundary from both sides.
    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    const slow = screen.getByRole('alert');
    expect(slow).toHaveTextContent('Ціни кошика оновлюються довше, ніж зазвичай.');
    fireEvent.click(within(slow).getByRole('button', { name: 'Спробувати ще раз' }));
    // The retry is offered while the first re-pricing is still unanswered, and the tap reaches the
    // manager once.
    expect(retries).toBe(1);

    // Once the answer arrives, both the progress status and the slowness alert have to go.
    answer?.(new UpdateShoppingCartModel({ minOrderTotal: 0, data: [sweater] }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('takes the end of a re-pricing that finished before the page listened', async () => {
    const view = services([sweater]);
    view.basketManager.refreshCommand.execute();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.basketManager.refreshCommand.isRunning).toBe(false);
    renderBasket();
    await settle();
    expect(checkoutButton()).toBeEnabled();
  });
});
