/*
 * Runs the orders screen and the chat's order widget against a fake platform, which serves the
 * pages, records what was asked for and carries the socket and order changes. A test sets the
 * platform's data first and then renders, taps or sends an event, because the screen starts
 * loading when it is rendered. Payment states are pushed through a test cubit, and opened
 * addresses are read from fake device services. Results arrive asynchronously, so most
 * expectations wait for the page to catch up.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/di/service-locator';
import { ErrorUtil } from '../../core/errors/error-util';
import { setDeviceServices } from '../../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../../platform/fakes/fake-device-services';
import { UrlManager } from '../../data/managers/url/url-manager';
import { PaymentResult } from '../../models/payments/payment-result';
import { PaymentState, PaymentStatus } from '../../state/payment/payment-state';
import { OrdersScreen } from './orders-screen';
import { OrdersWidget } from './orders-widget';
import {
  FakeOrderPlatform,
  order,
  OrdersTestScope,
  registerNoStoredConfig,
  TestPaymentCubit,
} from './orders-test-kit';

let platform: FakeOrderPlatform;
let payment: TestPaymentCubit;
let services: FakeDeviceServices;

// Each test gets its own platform, payment and device services, so recorded pages, archived ids
// and opened addresses start empty. The device services are set globally and must be in place
// before anything is rendered.
beforeEach(() => {
  platform = new FakeOrderPlatform();
  payment = new TestPaymentCubit();
  services = createFakeDeviceServices('1.0.0');
  setDeviceServices(services);
  UrlManager.resetForTests();
  registerNoStoredConfig();
  vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
});

// The spies, the locator and UrlManager outlive a single test, so they are put back here;
// otherwise a registration or mock would leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
  UrlManager.resetForTests();
});

function renderScreen() {
  return render(
    <OrdersTestScope payment={payment} services={{ holders: platform.holders }}>
      <OrdersScreen />
    </OrdersTestScope>,
  );
}

/**
 * Matches buttons whose accessible name starts with the number sign and digits, which leaves out
 * the archive and retry buttons. It gives an empty list when there are no cards, so lengths can be
 * compared while waiting.
 */
const cards = () => screen.queryAllByRole('button', { name: /^№\d+/ });

describe('OrdersScreen lists', () => {
  it('loads the active orders page by page until an empty page ends the paging', async () => {
    platform.active = Array.from({ length: 20 }, (_, i) => order(`ord-${String(100 + i)}`));
    renderScreen();
    // jsdom lays nothing out, so the list always stands at its end and asks on.
    // A load asked for within the holder's throttle is dropped and asked for again later.
    await waitFor(
      () => {
        expect(cards()).toHaveLength(20);
      },
      { timeout: 10_000 },
    );
    // The two waits may take ten seconds each, which is why the test sets its own limit of twenty.
    await waitFor(
      () => {
        // An entry is the archived flag and the page number. The exact comparison also fails on a
        // page asked for twice, on a fourth page, or on an archived page loaded before its tab was
        // opened.
        expect(platform.asked).toEqual(['false 1', 'false 2', 'false 3']);
      },
      { timeout: 10_000 },
    );
    // The progress row stands below the cards while more pages exist, so its absence shows that
    // the list knows it is complete.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  }, 20_000);

  it('shows the empty view for an empty first page', async () => {
    renderScreen();
    expect(await screen.findByText('Список замовлень порожній')).toBeInTheDocument();
  });

  it('shows an error with a retry for a failed first page, and the retry loads it', async () => {
    platform.failPages = true;
    platform.active = [order('ord-1')];
    renderScreen();
    const retry = await screen.findByRole('button', { name: 'Спробувати ще раз' });
    // A failed page has no orders either, so it must not be mistaken for an empty list.
    expect(screen.queryByText('Список замовлень порожній')).not.toBeInTheDocument();
    // Set before the tap, since the retry asks for the page at once.
    platform.failPages = false;
    await userEvent.click(retry);
    await waitFor(() => {
      expect(cards()).toHaveLength(1);
    });
  });

  it('follows the socket: a changed order goes to the top, a removed one leaves', async () => {
    platform.active = [order('ord-1'), order('ord-2'), order('ord-3')];
    renderScreen();
    await waitFor(() => {
      expect(cards()).toHaveLength(3);
    });
    // The socket message carries just a type and an id, so the new status has to come from the
    // platform, which must hold it before the message is sent.
    platform.active[2] = order('ord-3', 'finished');
    act(() => {
      platform.socket.next({ type: 'UPDATE_ORDER', orderId: 'ord-3' });
    });
    await waitFor(() => {
      expect(cards()[0]).toHaveAccessibleName(/^№3.*Виконано/);
    });
    act(() => {
      platform.socket.next({ type: 'REMOVE_ORDER', orderId: 'ord-1' });
    });
    await waitFor(() => {
      // The first two characters are the number sign and one digit, enough for these ids. The
      // update moved the third order to the top, giving 3, 1, 2, and the removal of the first
      // leaves 3, 2.
      expect(cards().map((card) => card.textContent.slice(0, 2))).toEqual(['№3', '№2']);
    });
  });

  it('shows the archived orders in the archive tab, asked for as archived', async () => {
    platform.archived = [order('ord-9', 'finished')];
    renderScreen();
    await userEvent.click(screen.getByRole('tab', { name: 'Архів' }));
    await waitFor(() => {
      expect(screen.getByRole('button', { name: /^№9/ })).toBeInTheDocument();
    });
    // Both lists write to the same record; the leading true tells the archived pages from the
    // active ones.
    expect(platform.asked).toContain('true 1');
    expect(platform.asked.filter((page) => page.startsWith('true'))).not.toContain('false 1');
  });
});

describe('OrdersScreen archiving', () => {
  it.each([
    ['finished', true],
    ['canceled', true],
    ['inProgress', false],
    ['new', false],
  ])('an active order that is %s can be archived: %s', async (status, archivable) => {
    platform.active = [order('ord-1', status)];
    renderScreen();
    await waitFor(() => {
      expect(cards()).toHaveLength(1);
    });
    // The archive tab carries the same name but has the role of a tab, so only the card's own
    // action is counted.
    expect(screen.queryAllByRole('button', { name: 'Архів' })).toHaveLength(archivable ? 1 : 0);
  });

  it('archives once for two quick taps, takes the card out and says so', async () => {
    platform.active = [order('ord-1', 'finished'), order('ord-2')];
    renderScreen();
    const archive = await screen.findByRole('button', { name: 'Архів' });
    // Both taps go to the element found before the first one, without waiting for the archiving to
    // finish in between.
    await userEvent.click(archive);
    await userEvent.click(archive);
    expect(await screen.findByText('Замовлення перенесено в архів')).toBeInTheDocument();
    await waitFor(() => {
      expect(cards()).toHaveLength(1);
    });
    // The exact list is what proves a single request: the card would leave the screen after two
    // requests as well.
    expect(platform.archivedIds).toEqual(['ord-1']);
  });

  // A refusal is an answer of false and a failure is an Error; both must end in the same general
  // message, without the text "boom".
  it.each([
    ['refused', false, 'Сталася непередбачена помилка'],
    ['failed', new Error('boom'), 'Сталася непередбачена помилка'],
  ])('shows the error of a %s archiving and keeps the card', async (_name, answer, text) => {
    platform.archiveAnswer = answer;
    platform.active = [order('ord-1', 'finished')];
    renderScreen();
    await userEvent.click(await screen.findByRole('button', { name: 'Архів' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(cards()).toHaveLength(1);
  });
});

describe('OrdersScreen payment outcome', () => {
  it('reads "loading" in the title while the payment page is prepared', () => {
    renderScreen();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Замовлення');
    act(() => {
      payment.show(new PaymentState({ status: PaymentStatus.loading }));
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Завантаження ...');
  });

  it('opens the payment page once its address is there, and only once', async () => {
    renderScreen();
    // Kept in a variable because the claim is checked at the end with the very state the screen
    // has already taken.
    const loaded = new PaymentState({ status: PaymentStatus.loaded, url: 'https://pay.example/1' });
    act(() => {
      payment.show(loaded);
    });
    await waitFor(() => {
      expect(services.urlLauncher.launched.map((l) => l.url)).toEqual(['https://pay.example/1']);
    });
    // Another screen that follows the payment may not open it again.
    expect(payment.takeEffect(loaded)).toBe(false);
  });

  it.each([
    [true, 'Оплата пройшла успішно'],
    [false, 'Не вдалося здійснити оплату'],
  ])('shows how a payment ended (success %s)', async (success, text) => {
    renderScreen();
    act(() => {
      payment.show(
        new PaymentState({
          status: PaymentStatus.result,
          result: new PaymentResult({ orderId: 'ord-1', success }),
        }),
      );
    });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a paid order refreshes the list on screen', async () => {
    platform.active = [order('ord-1')];
    renderScreen();
    await waitFor(() => {
      expect(cards()).toHaveLength(1);
    });
    // The platform gets the new order before the payment is announced, so the refresh that follows
    // can find it.
    platform.active = [order('ord-2'), order('ord-1')];
    act(() => {
      platform.changes.orderPaid('ord-2');
    });
    await waitFor(() => {
      expect(cards()).toHaveLength(2);
    });
    // The length was checked above, so the first card exists; the fallback is there for the type.
    expect(within(cards()[0] ?? document.body).getByText('№2')).toBeInTheDocument();
  });
});

describe('OrdersWidget', () => {
  it('shows the orders of a chat message in list order, none of them swipeable', async () => {
    // The second widget has no orders and must add no cards, so exactly two are expected below.
    render(
      <OrdersTestScope payment={payment}>
        <OrdersWidget orders={[order('ord-2', 'finished'), order('ord-1')]} />
        <OrdersWidget orders={undefined} />
      </OrdersTestScope>,
    );
    await waitFor(() => {
      expect(cards().map((card) => card.textContent.slice(0, 2))).toEqual(['№2', '№1']);
    });
    // The first order is finished, a status that offers archiving in the active tab, so the
    // missing button comes from the widget and not from the status.
    expect(screen.queryByRole('button', { name: 'Архів' })).not.toBeInTheDocument();
  });
});
