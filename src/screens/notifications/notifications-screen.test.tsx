/*
 * Tests the notification list with a real `NotificationBloc` over a scripted API, so paging,
 * errors and taps run through the same events as in the app. Each test fills `pages` before
 * calling `renderList`, which sends the first load and mounts the list; `asked` then records the
 * page numbers requested. Navigation and configuration are recorded rather than carried out, and
 * the tests compare the routes and events collected. Element sizes are mocked, because the end
 * check and the rows depend on them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import { ErrorObject } from '../../core/errors/error-object';
import { CategoryModel } from '../../models/catalogue/category-model';
import { Offer } from '../../models/catalogue/offer';
import { NotificationModel } from '../../models/chats/notification-model';
import { SubCompany } from '../../models/config/sub-company';
import { bindRouteNavigator } from '../../routes/app-route';
import {
  AllServicesScreenCategoryPickerRoute,
  OfferFullDetailRoute,
} from '../../routes/catalogue-routes';
import { HomeRoute } from '../../routes/home-routes';
import { OrderFullDetailRoute } from '../../routes/orders-routes';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ReloadConfigFranchise, type ConfigEvent } from '../../state/config/config-event';
import { ConfigState, ConfigStateStatus } from '../../state/config/config-state';
import { NotificationBloc } from '../../state/notifications/notification-bloc';
import { LoadNotifications } from '../../state/notifications/notification-event';
import { PriceDisplayScope } from '../../ui/price/price-display';
import {
  blocProvision,
  fakePreferences,
  pageOf,
  recordRoutes,
  Shown,
  StubConfigBloc,
} from '../chat/chat-test-kit';
import { NotificationsScreenBody } from './notifications-screen-body';

/** Records the events it is sent instead of handling them. */
class RecordingConfigBloc extends StubConfigBloc {
  readonly sent: ConfigEvent[] = [];

  /**
   * Without a call to `super`, the state stays as constructed: after a switch is requested,
   * `dorvik` is still the selected company.
   */
  override add(event: ConfigEvent): void {
    this.sent.push(event);
  }
}

/**
 * Sub-companies are grouped by city. The second one is not selected, which the switch test relies
 * on.
 */
const groups = new Map([
  ['Київ', [new SubCompany({ id: 'dorvik', name: 'Dorvik Хрещатик' })]],
  ['Львів', [new SubCompany({ id: 'dorvik-lviv', name: 'Dorvik Львів' })]],
]);

/**
 * The figures agree with each other: 398 is 20 % of 1990.
 */
const bedding = new Offer({
  id: 'offer-bedding-set',
  name: 'Комплект постільної білизни',
  price: 1990,
  discount: 398,
  percentageDiscount: 20,
});
/**
 * `id` and `internalId` differ on purpose of the route check, which shows that the category opens
 * by the internal one.
 */
const clothing = new CategoryModel({ id: 'cat-clothing', internalId: '10', name: 'Одяг' });

/**
 * The fields are spread after the default time, so a test can replace it.
 */
function notification(fields: ConstructorParameters<typeof NotificationModel>[0]) {
  return new NotificationModel({ createdAt: DateTime.local(2025, 3, 8, 8), ...fields });
}

/**
 * The API's answers in order, one per request; an `Error` makes that request fail.
 */
let pages: (NotificationModel[] | Error)[];
let config: RecordingConfigBloc;

beforeEach(() => {
  // Elements have no layout here, so heights must be supplied. List rows are recognised by
  // `data-index` and report 160, the same as the list's estimate; other elements report 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.index === undefined ? 0 : 160;
  });
  // Used by `atEnd`. Without layout `scrollHeight` stays 0, so the list counts as standing at its
  // end however many rows it has, and paging stops through `hasReachedMax` alone.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  config = new RecordingConfigBloc(
    new ConfigState({
      status: ConfigStateStatus.loaded,
      selectedCompanyId: 'dorvik',
      subCompanies: groups,
    }),
  );
});

// The bound navigator and the mocks on the shared prototype would otherwise carry over into the
// next test.
afterEach(() => {
  bindRouteNavigator(undefined);
  vi.restoreAllMocks();
});

let asked: number[];

function renderList() {
  asked = [];
  const bloc = new NotificationBloc({
    preferences: fakePreferences,
    api: {
      getNotifications: (_companyId, page) => {
        asked.push(page);
        // Once the script runs out, requests get an empty page, which ends the paging instead of
        // leaving a request open.
        const next = pages.shift() ?? [];
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
    },
  });
  // The first load is sent before rendering, as `NotificationsScreen` does when it creates the
  // bloc; the list itself never sends the first one.
  bloc.add(new LoadNotifications());
  render(
    <PriceDisplayScope
      display={{
        convertedPrice: (p) => `${String(p ?? 0)} ₴`,
        basePrice: (p) => `${String(p ?? 0)} ₴`,
      }}
    >
      <Shown
        page={pageOf(new HomeRoute())}
        holders={[
          blocProvision({ type: ConfigBloc, value: config }),
          blocProvision({ type: NotificationBloc, value: bloc }),
        ]}
      >
        <NotificationsScreenBody />
      </Shown>
    </PriceDisplayScope>,
  );
  return bloc;
}

/**
 * Finds a notification by its exact title, so that a button can be looked up within it rather than
 * in the whole list. A missing title throws with its name, which reads better than a failure on
 * undefined.
 */
const article = (title: string) =>
  screen
    .getAllByRole('article')
    .find((item) => within(item).queryByRole('heading', { name: title }) !== null) ??
  (() => {
    throw new Error(`no notification "${title}"`);
  })();

// Many steps through dialogs and menus: room for a busy machine.
describe('NotificationsScreenBody', { timeout: 20_000 }, () => {
  it('shows an error with a retry when the first page fails, and the list after the retry', async () => {
    // The first request fails and the retry takes the second answer.
    pages = [new ErrorObject('_kError', 'Service down'), [notification({ title: 'Новина' })]];
    renderList();
    expect(await screen.findByRole('alert')).toHaveTextContent('Сталася непередбачена помилка');
    // A failure must not pass for an empty list.
    expect(screen.queryByText('Сповіщень немає')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    expect(await screen.findByRole('heading', { name: 'Новина' })).toBeInTheDocument();
  });

  it('asks for the next pages while the list does not fill the screen, until an empty one', async () => {
    const news = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) =>
        notification({ id: `n-${String(from + i)}`, title: `Новина ${String(from + i)}` }),
      );
    // The short page of 2 does not end the paging; the empty third one does.
    pages = [news(1, 15), news(16, 2), []];
    // The holder drops a load within 500 ms of the one before; the list asks again after that.
    // The clock is the test's, so that a busy machine cannot stretch the window.
    vi.useFakeTimers();
    try {
      renderList();
      // Advances in steps of 300 ms, at most 3 seconds in all, and stops as soon as the third page
      // is asked for. Each step runs inside `act`, so React applies the states that result.
      for (let step = 0; step < 10 && asked.length < 3; step += 1) {
        await act(() => vi.advanceTimersByTimeAsync(300));
      }
      expect(asked).toEqual([1, 2, 3]);
      // Another second exceeds the list's 600 ms repeat, so a wrongly sent fourth request would
      // appear in `asked`.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByRole('heading', { name: 'Новина 1' })).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(asked).toEqual([1, 2, 3]);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real time.
      vi.useRealTimers();
    }
  });

  it('shows the empty view for an empty first page', async () => {
    pages = [[]];
    renderList();
    expect(await screen.findByText('Сповіщень немає')).toBeInTheDocument();
  });

  it('names an untitled notification after the administrator, and leads to its order', async () => {
    const pushed = recordRoutes();
    // Three cases: no title, an order type with an empty id, and an order that names its id. Of
    // the last two, the first must show no button.
    pages = [
      [
        notification({ id: 'n-1', text: 'Без заголовка' }),
        notification({ id: 'n-2', title: 'Порожній номер', type: 'order', orderId: '' }),
        notification({
          id: 'n-3',
          title: 'Прийнято',
          type: 'order',
          orderId: 'ord-1005',
          orderNumber: '1005',
        }),
      ],
    ];
    renderList();
    expect(await screen.findByRole('heading', { name: 'Адміністратор' })).toBeInTheDocument();
    expect(
      within(article('Порожній номер')).queryByRole('button', { name: 'Перейти до замовлення' }),
    ).not.toBeInTheDocument();
    await userEvent.click(
      within(article('Прийнято')).getByRole('button', { name: 'Перейти до замовлення' }),
    );
    expect(pushed).toEqual([
      new OrderFullDetailRoute({ orderId: 'ord-1005', orderNumber: '1005' }),
    ]);
  });

  // Zero gives no chip, a fraction below one is kept, and 12.9 is cut to 12 rather than rounded to
  // 13.
  it.each([
    [0, null],
    [0.5, '- 0.5 %'],
    [12.9, '- 12 %'],
  ])('marks an offer with a discount of %s as %s', async (percentageDiscount, chip) => {
    pages = [
      [
        notification({
          title: 'Акція',
          offers: [new Offer({ id: 'o-1', name: 'Плед', price: 1000, percentageDiscount })],
        }),
      ],
    ];
    renderList();
    const card = await screen.findByRole('button', { name: /Плед/ });
    // Checks for the chip's leading dash, so the same line covers both its presence and its
    // absence.
    expect(card.textContent.includes('- ')).toBe(chip !== null);
    if (chip !== null) expect(card).toHaveTextContent(chip);
    // Only a discounted offer shows its price before the discount, struck through.
    expect(within(card).getAllByText(/₴$/)).toHaveLength(chip === null ? 1 : 2);
  });

  it('opens the offer or the category of a notification of the selected sub-company', async () => {
    const pushed = recordRoutes();
    // The notification's company equals the selected one, so both taps navigate without a
    // question.
    pages = [
      [
        notification({
          title: 'Весна',
          companyId: 'dorvik',
          offers: [bedding],
          categories: [clothing],
        }),
      ],
    ];
    renderList();
    await userEvent.click(await screen.findByRole('button', { name: /Комплект/ }));
    await userEvent.click(screen.getByRole('button', { name: /Одяг/ }));
    expect(pushed).toEqual([
      new OfferFullDetailRoute({ offerId: 'offer-bedding-set' }),
      new AllServicesScreenCategoryPickerRoute({ categoryInternalId: '10' }),
    ]);
  });

  it('asks to switch for a notification of another sub-company, and opens nothing', async () => {
    const pushed = recordRoutes();
    // The company differs from the selected `dorvik`, so the tap has to ask first.
    pages = [[notification({ title: 'Львів', companyId: 'dorvik-lviv', offers: [bedding] })]];
    renderList();
    const card = await screen.findByRole('button', { name: /Комплект/ });
    await userEvent.click(card);
    const question = screen.getByRole('dialog');
    expect(question).toHaveTextContent(
      'Це сповіщення належить до локації: Dorvik Львів Перейти до неї?',
    );
    await userEvent.click(within(question).getByRole('button', { name: 'Ні' }));
    // Refusing resolves the question with undefined, and no switch is requested.
    expect(config.sent).toEqual([]);

    // The second tap shows that the answered question was cleared and can be asked again.
    await userEvent.click(card);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Так' }));
    // Lets the continuation after the answered promise run before the events are compared.
    await act(() => Promise.resolve());
    expect(config.sent).toEqual([new ReloadConfigFranchise('dorvik-lviv')]);
    // Agreeing requests the switch but does not go on to open the offer.
    expect(pushed).toEqual([]);
  });
});
