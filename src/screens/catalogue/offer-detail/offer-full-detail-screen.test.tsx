/*
 * Drives the offer page through `renderOfferPage` and checks what a shopper sees and what the page
 * hands on. The JSON fixtures serve as loadable offers, and `open` renders one of them and keeps
 * the result for `afterEach` to dispose. Tests first wait for the heading or a button, because
 * loading is asynchronous, then act on the page and compare the recorded arrays: `pushed` for
 * routes, `lines.values` for the basket, `repository.loaded` and `repository.priced` for requests,
 * `closed` and `leaving` for the ways out. An absence checked before that wait would hold on an
 * unloaded page and prove nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../core/json/json-value';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { UserModel } from '../../../models/user/user-model';
import { FullScreenImageRoute } from '../../../routes/catalogue-routes';
import { ChatRoute } from '../../../routes/chat-routes';
import { CheckMainRoute, QuickOrderNotRegRoute } from '../../../routes/checkout-routes';
import { Order } from '../../../models/orders/order';
import { AddBasketState } from '../../../state/add-basket/add-basket-state';
import { OfferDetailEvent } from '../../../state/offer-detail/offer-detail-event';
import { renderOfferPage } from './offer-detail-test-kit';

/**
 * `price` is the price before the discount, and `percentageDiscount` is taken off when it is
 * shown: 1590 with 10 appears as 1431 ₴, with 1590 ₴ as the old price.
 */
const size = (id: string, value: string, price: number, percentageDiscount = 0): JsonObject => ({
  id,
  key: 'Розмір',
  value,
  units: null,
  sizeGuideId: 'guide',
  price,
  percentageDiscount,
});

/**
 * A plain call gives an image. A video has to override both `type` and `resourceType`, as the
 * hoodie's second picture does.
 */
const picture = (url: string, type = 'image', resourceType = 'image'): JsonObject => ({
  url,
  previewURL: url,
  type,
  resourceType,
});

/**
 * Has sizes but none selected, so adding or quick ordering must ask first. Size M costs the same
 * as the offer itself, which is why the price test picks XL: only that choice changes the shown
 * amounts.
 */
const hoodie: JsonObject = {
  id: 'hoodie',
  name: 'Худі базове',
  price: 1490,
  discount: 149,
  percentageDiscount: 10,
  availableStatus: 'AVAILABLE',
  pictures: [picture('/media/hoodie.jpg'), picture('/media/hoodie.mp4', 'video', 'mp4')],
  offer_sizes: [size('hoodie-m', 'M', 1490, 10), size('hoodie-xl', 'XL', 1590, 10)],
  description: 'Тепле худі.',
};

/**
 * Has neither sizes nor modifiers, so overriding `availableStatus` is enough to make it addable
 * without any question, as the failed-add test does.
 */
const raincoat: JsonObject = {
  id: 'raincoat',
  name: 'Дощовик',
  price: 2490,
  availableStatus: 'UNAVAILABLE',
  pictures: [picture('/media/raincoat.jpg')],
};

/**
 * The option is required and `selectedList` starts empty, so an add is refused until something is
 * picked. `m` is the surcharge: 189 with 'Логотип' becomes 249, while 'Без друку' adds 0 but still
 * counts as a choice.
 */
const mug: JsonObject = {
  id: 'mug',
  name: 'Чашка',
  price: 189,
  availableStatus: 'AVAILABLE',
  modifiers: [
    {
      id: 'mod-print',
      key: 'Друк',
      modificators: [
        { v: 'Без друку', m: 0 },
        { v: 'Логотип', m: 60 },
      ],
      selectedList: [],
      required: true,
      multiselect: false,
    },
  ],
};

/**
 * The values share one `paramId`, which makes them alternatives of the same parameter; `valueId`
 * tells them apart.
 */
const colour = (valueId: string, value: string): JsonObject => ({
  paramId: 'param-color',
  name: 'Колір',
  value,
  isModifier: true,
  valueId,
});
const material = (valueId: string, value: string): JsonObject => ({
  paramId: 'param-material',
  name: 'Матеріал',
  value,
  isModifier: true,
  valueId,
});
const white = colour('color-white', 'Білий');
const blue = colour('color-blue', 'Синій');
const cotton = material('material-cotton', 'Бавовна');
const wool = material('material-wool', 'Вовна');
/**
 * Three of the four colour and material pairs exist. Blue with wool is left out on purpose, and
 * the test of a combination that is not made depends on that gap.
 */
const group = [
  { id: 'ss-white-cotton', filterParams: [white, cotton] },
  { id: 'ss-blue-cotton', filterParams: [blue, cotton] },
  { id: 'ss-white-wool', filterParams: [white, wool] },
];
/**
 * Each variant carries the whole `group`, so after a switch the page still knows which other
 * combinations exist.
 */
const sweatshirt = (id: string, name: string, params: JsonObject[]): JsonObject => ({
  id,
  name,
  price: 990,
  availableStatus: 'AVAILABLE',
  filterParams: params,
  group,
});
/**
 * Keyed by offer id for loading. 'ss-blue-cotton' is listed in `group` but has no record here, so
 * a test that selects blue with cotton must add one first.
 */
const sweatshirts: Record<string, JsonObject> = {
  'ss-white-cotton': sweatshirt('ss-white-cotton', 'Світшот білий бавовна', [white, cotton]),
  'ss-white-wool': sweatshirt('ss-white-wool', 'Світшот білий вовна', [white, wool]),
};

/**
 * Shared by several tests; the quick order form is compared with `toBe`, so this very instance has
 * to arrive there.
 */
const oksana = new UserModel({ id: 'u-oksana', name: 'Оксана', phone: '+380501234567' });

/**
 * Holds just the page opened last. A test that opens a second one must dispose of the first
 * itself.
 */
let page: ReturnType<typeof renderOfferPage> | undefined;

afterEach(() => {
  // `page` is still undefined when a test fails before `open`, hence the optional call.
  page?.dispose();
  page = undefined;
});

/**
 * Tests render through this function rather than calling `renderOfferPage` directly, otherwise
 * `afterEach` would have nothing to dispose.
 */
function open(options: Parameters<typeof renderOfferPage>[0]) {
  page = renderOfferPage(options);
  return page;
}

/**
 * Returns a promise that waits for the button, so callers must await it. Once the offer is in the
 * basket the button is named 'У кошику' and this lookup no longer finds it.
 */
const addButton = () => screen.findByRole('button', { name: 'Додати до кошика' });
const heading = (name: string) => screen.findByRole('heading', { level: 2, name });
/** The flash bar that says `text`. */
const flashBar = (text: string | RegExp) =>
  waitFor(() => {
    // Several alerts may be on the page at once, and a single-element query would throw on more
    // than one. With no alert at all `getAllByRole` throws, which simply makes `waitFor` try
    // again.
    const bars = screen
      .getAllByRole('alert')
      .filter((bar) =>
        typeof text === 'string' ? bar.textContent.includes(text) : text.test(bar.textContent),
      );
    expect(bars).not.toHaveLength(0);
  });

// jsdom has no media queries or layout observers, which the carousel asks for.
beforeAll(() => {
  // Every media query reports no match. Both the older `addListener` pair and the
  // `addEventListener` pair are present, so either style of subscribing works.
  const query = {
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  };
  vi.stubGlobal('matchMedia', () => query);
  // The callbacks are never called, so nothing on the page may depend on a reported size or
  // intersection during these tests.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
});

describe('the offer page', () => {
  it('shows an offer with its pictures, price, related offers and both buttons', async () => {
    const { pushed } = open({
      offers: { hoodie },
      offerId: 'hoodie',
      related: [{ id: 'jeans', name: 'Джинси slim fit', price: 1790 }],
    });
    await heading('Худі базове');
    // 1490 less 10 percent is 1341, the same as 1490 less the `discount` of 149; the full price
    // stays beside it with the class `old`.
    expect(screen.getByText('1341 ₴')).toBeInTheDocument();
    expect(screen.getByText('1490 ₴')).toHaveClass('old');
    expect(await screen.findByRole('button', { name: /Джинси slim fit/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Швидке замовлення' })).toBeEnabled();

    // The viewer opens at the image's place among all pictures, videos included.
    await userEvent.click(screen.getByRole('button', { name: /Худі базове · Фото 1/ }));
    const viewer = pushed.at(-1);
    expect(viewer).toBeInstanceOf(FullScreenImageRoute);
    // Two entries, the image and the video. The `instanceof` guard narrows the type, and for any
    // other route the expression is `false`, which fails the comparison.
    expect(viewer instanceof FullScreenImageRoute && viewer.extra?.length).toBe(2);
    expect(viewer instanceof FullScreenImageRoute && viewer.initialIndex).toBe(0);
  });

  it('shows an offer that cannot be added with its status and without the bottom bar', async () => {
    open({ offers: { raincoat }, offerId: 'raincoat' });
    await heading('Дощовик');
    expect(screen.getByText('немає в наявності')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Додати до кошика' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Швидке замовлення' })).not.toBeInTheDocument();
  });

  it('asks for a size, prices the chosen one and turns into "in the cart" once added', async () => {
    const { lines } = open({ offers: { hoodie }, offerId: 'hoodie' });
    await userEvent.click(await addButton());
    const dialog = await screen.findByRole('dialog', { name: 'Оберіть розмір' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Confirming the dialog only closes the question; nothing reaches the basket without a size.
    expect(lines.values).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Оберіть варіант' }));
    const sheet = await screen.findByRole('dialog', { name: 'Оберіть варіант' });
    // Each size with the price it would show, through the price rule.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Розмір XL - 1431 ₴' }));
    // The button that read 'Оберіть варіант' now carries the chosen size, which shows that the
    // selection has reached the page.
    expect(await screen.findByRole('button', { name: 'Розмір XL' })).toBeInTheDocument();
    expect(screen.getByText('1431 ₴')).toBeInTheDocument();
    expect(screen.getByText('1590 ₴')).toHaveClass('old');

    await userEvent.click(await addButton());
    expect(await screen.findByRole('button', { name: 'У кошику' })).toBeDisabled();
    expect(lines.values.map((line) => line.selectedOfferSize?.id)).toEqual(['hoodie-xl']);
    // The shown record itself is not the line: its size stays unchosen.
    expect(page?.offerDetail.state.data?.selectedOfferSize).toBeUndefined();
  });

  it('names a required option before adding and has the server price a choice', async () => {
    const { repository, lines } = open({ offers: { mug }, offerId: 'mug' });
    await userEvent.click(await addButton());
    // The message names the missing option by its `key`, so the shopper knows which one to pick.
    await flashBar('Друк');
    expect(lines.values).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Логотип' }));
    expect(await screen.findByText('249 ₴')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Логотип' })).toHaveAttribute('aria-pressed', 'true');
    // Exactly one pricing request, carrying the choice: neither the first load nor the refused add
    // asked for a price.
    expect(repository.priced.map((o) => o.modifiersx?.[0]?.selectedList?.[0]?.v)).toEqual([
      'Логотип',
    ]);
  });

  it('loads the variant of a matching combination and shows one that is not made as not available', async () => {
    const { repository } = open({ offers: sweatshirts, offerId: 'ss-white-cotton' });
    await heading('Світшот білий бавовна');
    // White stays selected, so the new combination is white with wool, which `group` maps to
    // 'ss-white-wool'.
    await userEvent.click(screen.getByRole('button', { name: 'Вовна' }));
    await heading('Світшот білий вовна');
    expect(repository.loaded).toEqual(['ss-white-cotton', 'ss-white-wool']);

    // Blue wool is not made: the pills show it, the offer stays, everything says not available.
    await userEvent.click(screen.getByRole('button', { name: 'Синій' }));
    await flashBar('Немає в наявності');
    expect(screen.getByRole('button', { name: 'Синій' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('немає в наявності')).toBeInTheDocument();
    expect(screen.queryByText('990 ₴')).not.toBeInTheDocument();
    // The add button remains on the page for a missing combination, but pressing it answers with a
    // dialog.
    await userEvent.click(await addButton());
    expect(await screen.findByRole('dialog', { name: 'Немає в наявності' })).toBeInTheDocument();
    // Still the two earlier loads: no request went out for blue with wool.
    expect(repository.loaded).toHaveLength(2);
  });

  it('shows a failed add as its error, and nothing as added', async () => {
    // The status override makes the raincoat addable, so the attempt gets as far as the failing
    // `addFailure`.
    const { lines } = open({
      offers: { raincoat: { ...raincoat, availableStatus: 'AVAILABLE' } },
      offerId: 'raincoat',
      addFailure: new Error('disk full'),
    });
    await userEvent.click(await addButton());
    await flashBar('Сталася непередбачена помилка');
    // The button keeps its name and stays enabled, so the shopper can try again after the failure.
    expect(screen.getByRole('button', { name: 'Додати до кошика' })).toBeEnabled();
    expect(lines.values).toEqual([]);
  });

  it('closes with the error text only when the first load fails', async () => {
    // With no offers at all the very first load fails, and there is nothing to show instead.
    const first = open({ offers: {}, offerId: 'gone' });
    await waitFor(() => {
      expect(first.closed).toHaveLength(1);
    });
    expect(first.closed[0]).toContain('Товар видалено або він належить іншій локації');
    // `afterEach` knows only the later page, so this one is unmounted and disposed of by hand
    // before the next `open`.
    first.unmount();
    first.dispose();

    const later = open({ offers: sweatshirts, offerId: 'ss-white-cotton' });
    await heading('Світшот білий бавовна');
    // The event is sent straight to the bloc, outside any user interaction, so `act` lets React
    // apply the resulting updates.
    act(() => {
      later.offerDetail.add(OfferDetailEvent.loadById('ss-gone'));
    });
    await flashBar('Товар видалено або він належить іншій локації');
    // The same error text appears as a flash bar here, while the page stays open with the offer
    // already loaded.
    expect(later.closed).toEqual([]);
    expect(screen.getByRole('heading', { level: 2, name: 'Світшот білий бавовна' })).toBeVisible();
  });

  // The rows differ only in the second `AddBasketState` argument. With `true` the add button is
  // gone; with `false` it stays, and pressing it asks for sign-in. `pricesHidden` is set for both.
  it.each([
    ['prices hidden from the user', new AddBasketState(true, true), false],
    ['sign-in first, before prices are checked', new AddBasketState(true, false), true],
  ])('with %s: no price, no quick order', async (_case, addBasket, barShown) => {
    const { signIns, lines } = open({
      offers: { hoodie },
      offerId: 'hoodie',
      pricesHidden: true,
      addBasket,
    });
    await heading('Худі базове');
    expect(screen.queryByText(/₴/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Швидке замовлення' })).not.toBeInTheDocument();
    if (!barShown) {
      expect(screen.queryByRole('button', { name: 'Додати до кошика' })).not.toBeInTheDocument();
      // The rest concerns the add button, which this case does not have.
      return;
    }
    await userEvent.click(await addButton());
    expect(signIns).toHaveLength(1);
    expect(lines.values).toEqual([]);
  });

  it('opened from the basket picks a size on a copy and leaves the line as it was', async () => {
    // The page is fed from this object alone: `offers` is empty, so no load by id could supply it.
    const line = OfferDetail.fromJson({ ...hoodie, count: 2 });
    const { leaving, lines } = open({ offers: {}, line });
    // Put in after the page is rendered, so 'У кошику' below also shows that the page follows
    // later changes of the basket.
    lines.put([line]);
    await heading('Худі базове');
    expect(await screen.findByRole('button', { name: 'У кошику' })).toBeDisabled();
    // Related offers are loaded only when the page is opened by id; for a basket line no
    // `AdditionalOffersCubit` is provided.
    expect(screen.queryByText('Купують разом:')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Оберіть варіант' }));
    const sheet = await screen.findByRole('dialog', { name: 'Оберіть варіант' });
    fireEvent.click(within(sheet).getByRole('button', { name: /Розмір M/ }));
    expect(await screen.findByText(/M/)).toBeInTheDocument();
    // Going back hands nothing to the basket row, and the line object itself is untouched.
    expect(leaving).toEqual([]);
    expect(line.selectedOfferSize).toBeUndefined();
    // The count of 2 and the missing size are both as they were before the choice.
    expect(lines.values.map((own) => [own.count, own.selectedOfferSize])).toEqual([[2, undefined]]);
  });

  it('checks the size before a quick order, then opens the form without a user', async () => {
    const { pushed } = open({ offers: { hoodie }, offerId: 'hoodie' });
    await userEvent.click(await screen.findByRole('button', { name: 'Швидке замовлення' }));
    const dialog = await screen.findByRole('dialog', { name: 'Оберіть розмір' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Closing the question does not continue the order; the shopper has to choose and press again.
    expect(pushed.filter((route) => route instanceof QuickOrderNotRegRoute)).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Оберіть варіант' }));
    const sheet = await screen.findByRole('dialog', { name: 'Оберіть варіант' });
    fireEvent.click(within(sheet).getByRole('button', { name: /Розмір M/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Швидке замовлення' }));
    const form = pushed.find((route) => route instanceof QuickOrderNotRegRoute);
    expect(form?.extra.offer.selectedOfferSize?.id).toBe('hoodie-m');
    expect(form?.extra.user).toBeUndefined();
  });

  it('sends a signed-in user without a completed order to the form with their name and phone', async () => {
    // No `lastOrder` is given, which is what leads a signed-in user to the form instead of
    // straight to checkout.
    const { pushed } = open({ offers: { mug }, offerId: 'mug', user: oksana });
    await userEvent.click(await screen.findByRole('button', { name: 'Без друку' }));
    // Waits until the choice is shown as pressed; the option is required, so ordering sooner could
    // still find it unchosen.
    await screen.findByRole('button', { name: 'Без друку', pressed: true });
    await userEvent.click(screen.getByRole('button', { name: 'Швидке замовлення' }));
    await waitFor(() => {
      expect(pushed.some((route) => route instanceof QuickOrderNotRegRoute)).toBe(true);
    });
    const form = pushed.find((route) => route instanceof QuickOrderNotRegRoute);
    expect(form?.extra.user).toBe(oksana);
  });

  it('orders a signed-in user’s chosen count at once when there is a completed order', async () => {
    // Without sizes or options, the quick order goes directly to the question of how many.
    const candle: JsonObject = {
      id: 'candle',
      name: 'Свічка',
      price: 349,
      availableStatus: 'AVAILABLE',
    };
    const { pushed } = open({
      offers: { candle },
      offerId: 'candle',
      user: oksana,
      lastOrder: new Order({ id: 'o-1' }),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Швидке замовлення' }));
    const count = await screen.findByRole('dialog', { name: 'Вкажіть кількість' });
    fireEvent.click(within(count).getByRole('button', { name: '+' }));
    fireEvent.click(within(count).getByRole('button', { name: 'Додати' }));
    await waitFor(() => {
      expect(pushed.some((route) => route instanceof CheckMainRoute)).toBe(true);
    });
    const checkout = pushed.find((route) => route instanceof CheckMainRoute);
    expect(checkout?.isQuick).toBe(true);
    // The count starts at 1, so one press of '+' gives the 2 expected here.
    expect(checkout?.extra?.map((line) => [line.id, line.count])).toEqual([['candle', 2]]);
  });

  it.each([
    ['with a chats tab', true, true],
    ['without a chats tab', false, false],
  ])('asks about the offer in a chat %s', async (_case, chatsTab, shown) => {
    // Uses an unavailable offer: a question can be asked even where nothing can be bought.
    const { pushed } = open({ offers: { raincoat }, offerId: 'raincoat', user: oksana, chatsTab });
    await heading('Дощовик');
    // The part below the options is drawn a frame after the rest.
    await screen.findByRole('heading', { level: 3, name: 'Опис:' });
    // `queryByRole` returns null when the button is absent, which the case without the tab needs.
    // The wait above makes that absence meaningful.
    const entry = screen.queryByRole('button', { name: 'Поставити запитання' });
    if (!shown) {
      expect(entry).not.toBeInTheDocument();
      return;
    }
    await userEvent.click(entry!);
    await waitFor(() => {
      expect(pushed.some((route) => route instanceof ChatRoute)).toBe(true);
    });
    const chat = pushed.find((route) => route instanceof ChatRoute);
    expect(chat?.chatId).toBe('chat-1');
    expect(chat?.extra.chat?.offerId).toBe('raincoat');
    expect(chat?.extra.canWrite).toBe(true);
  });

  it.each([
    ['is in', 'load'],
    ['fails', 'error'],
  ] as const)(
    'draws what stands below the first picture once the picture %s',
    async (_case, event) => {
      open({ offers: { hoodie }, offerId: 'hoodie' });
      await heading('Худі базове');
      const description = { level: 3, name: 'Опис:' } as const;
      // The description is held back while the first picture is still pending, neither loaded nor
      // failed.
      expect(screen.queryByRole('heading', description)).toBeNull();
      const first = screen.getByRole('img', { name: /Худі базове · Фото 1/ });
      // jsdom does not fetch images by itself, so the outcome of the picture is fired by hand.
      if (event === 'load') fireEvent.load(first);
      else fireEvent.error(first);
      // Well before the half second that a picture which never comes holds it back.
      expect(await screen.findByRole('heading', description, { timeout: 250 })).toBeInTheDocument();
    },
  );

  it('draws what stands below a picture that does not come after half a second', async () => {
    open({ offers: { hoodie }, offerId: 'hoodie' });
    await heading('Худі базове');
    // Real time passes here: 200 ms is still inside the half second, so the description must be
    // missing. The default one second wait of `findByRole` then covers the remaining 300 ms or so.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByRole('heading', { level: 3, name: 'Опис:' })).toBeNull();
    expect(await screen.findByRole('heading', { level: 3, name: 'Опис:' })).toBeInTheDocument();
    expect(screen.getByText('Тепле худі.')).toBeInTheDocument();
  });

  it('shows a description in HTML without its scripts or unsafe links', async () => {
    const { container } = open({
      offers: {
        hoodie: {
          ...hoodie,
          description:
            '<p>Тепле <b>худі</b> <a href="javascript:alert(1)">клік</a><img src="x" onerror="alert(1)"></p>',
        },
      },
      offerId: 'hoodie',
    });
    // The text is matched exactly, so it is found only if `<b>` became an element of its own;
    // markup shown as plain text would not match.
    expect(await screen.findByText('худі')).toBeInTheDocument();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(container.querySelector('a[href^="javascript"]')).toBeNull();
  });
});
