/*
 * Drives the offer tile through the catalogue test kit and checks what a user sees and what
 * reaches the router and the basket. The kit's render returns the view, the list of pushed routes
 * and a fake basket that records plain and counted additions separately. The cases go from what
 * the tile shows, through opening an offer, to the basket button's own flow: directly, with a
 * count, behind the age question, and through the options sheet. Tests that render twice unmount
 * and tear the kit down in between.
 */
import { rowTextLimit } from '../../../ui/utils/fitted-text';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorObject } from '../../../core/errors/error-object';
import { OfferDetailRepository } from '../../../data/repositories/offer-detail-repository';
import { Modificator } from '../../../models/catalogue/modificator';
import { ModifierX } from '../../../models/catalogue/modifier-x';
import { Offer, type OfferProps } from '../../../models/catalogue/offer';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferDetailPrices } from '../../../models/catalogue/offer-detail-prices';
import { OfferStatus } from '../../../models/catalogue/offer-status';
import { WholeSale } from '../../../models/catalogue/whole-sale';
import { OfferFullDetailRoute, WebViewOfferRoute } from '../../../routes/catalogue-routes';
import { globalShowOfferCountAlert } from '../../../state/config/global-show-offer-count-alert';
import {
  renderCatalogue,
  tearDownCatalogue,
  type CatalogueTestOptions,
} from '../catalogue-test-kit';
import { OfferMain, offerGridCell } from './offer-main';

// Restoring the mocks matters for the options tests, which spy on the repository's prototype; a
// spy left there would answer in later tests too.
afterEach(() => {
  tearDownCatalogue();
  vi.restoreAllMocks();
});

/**
 * Builds a new offer on each call, with `more` spread last so that a test can override any
 * default, such as the price of 349.
 */
const candle = (more: OfferProps = {}) =>
  new Offer({
    id: 'offer-candle',
    name: 'Свічка соєва',
    price: 349,
    availableStatus: OfferStatus.available,
    ...more,
  });

/**
 * Passes the offer as `service`, so the tile takes its list-record path, and a tap may open a web
 * page.
 */
function renderTile(offer: Offer, options: CatalogueTestOptions = {}) {
  return renderCatalogue(<OfferMain service={offer} {...offerGridCell} />, options);
}

/**
 * Matches by prefix because the narrow button is labelled with the offer's name after a colon,
 * while the wide one carries the bare label.
 */
const addButton = () => screen.findByRole('button', { name: /^Додати до кошика/ });

describe('OfferMain shows', () => {
  // The reduced price is the price less the discount amount, not a result of the percentage: 349 -
  // 35 = 314 in the first row and 349 - 20 = 329 in the second. The old price appears only when
  // the offer counts as discounted, which the second row, lacking a percentage, does not.
  it.each([
    [
      'a percentage discount: the old price struck, the reduced price',
      { percentageDiscount: 10, discount: 35 },
      ['349 ₴', '314 ₴'],
    ],
    [
      'a discount amount without a percentage: the reduced price alone',
      { discount: 20 },
      ['329 ₴'],
    ],
    ['no discount: the price', {}, ['349 ₴']],
  ])('%s', async (_name, more, prices) => {
    const { view } = renderTile(candle(more));
    // Collects the price spans in document order, so the old price has to stand before the reduced
    // one; the currency sign filters out the other texts.
    expect(
      [...view.container.querySelectorAll('[role="group"] span')]
        .map((span) => span.textContent)
        .filter((text) => text.endsWith('₴')),
    ).toEqual(prices);
    expect(await addButton()).toBeInTheDocument();
  });

  it('a name of a megabyte cut to what a tile can show', () => {
    renderTile(candle({ name: `Свічка ${'в'.repeat(1_000_000)}` }));
    const name = screen.getByRole('button', { name: /^Свічка в+…$/ });
    // The extra character is the ellipsis added after the cut. The group's label goes through the
    // same cut, so a huge name does not survive in the attribute either.
    expect(name.textContent.length).toBe(rowTextLimit + 1);
    expect(screen.getByRole('group').getAttribute('aria-label')).toBe(name.textContent);
  });

  it('an addable offer without a price as the wide button, and an unavailable one without it', async () => {
    const free = candle({ price: 0, withoutPrice: true });
    const { view } = renderTile(free);
    // A string name has to match in full, so this finds the wide button only: the narrow one would
    // also have the offer's name in its label.
    expect(await screen.findByRole('button', { name: 'Додати до кошика' })).toHaveTextContent(
      'Додати до кошика',
    );
    expect(view.container).not.toHaveTextContent('₴');
    view.unmount();
    tearDownCatalogue();

    // Same zero price, but not addable: the tile falls to its ordinary price row, which then has
    // neither a price nor a button.
    const gone = renderTile(candle({ price: 0, availableStatus: OfferStatus.notAvailable }));
    expect(screen.queryByRole('button', { name: /Додати до кошика/ })).not.toBeInTheDocument();
    expect(gone.view.container).toHaveTextContent('Немає в наявності');
  });

  it('no prices while they are hidden and no basket button while the basket is, the rest stays', async () => {
    renderTile(candle({ percentageCashback: 5 }), { pricesHidden: true, basketHidden: true });
    const card = screen.getByRole('group', { name: 'Свічка соєва' });
    // Polls instead of checking once, so a button that is still there on the first render has time
    // to go.
    await waitFor(() => {
      expect(within(card).queryByRole('button', { name: /Додати/ })).not.toBeInTheDocument();
    });
    expect(card).not.toHaveTextContent('₴');
    expect(card).toHaveTextContent('Свічка соєва');
    expect(card).toHaveTextContent('Доступно');
    expect(card).toHaveTextContent('КЕШБЕК 5%');
  });
});

describe('OfferMain opens', () => {
  it('its web page when it has one, else the detail page, whose error text shows in a bar', async () => {
    const first = renderTile(candle({ url: 'https://dorvik.example/candle' }));
    await userEvent.click(screen.getByRole('button', { name: 'Свічка соєва' }));
    // Routes are compared by their contents, so a new route with the same url is equal to the
    // pushed one.
    expect(first.pushed).toEqual([new WebViewOfferRoute({ url: 'https://dorvik.example/candle' })]);
    first.view.unmount();
    tearDownCatalogue();

    // Here the pushed detail page answers with a text, which the tile treats as an error and shows
    // in the bar. The first tile had to be unmounted, or the query by name below would find two
    // buttons.
    const second = renderTile(candle(), {
      answers: new Map([[OfferFullDetailRoute, 'Товар видалено']]),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Свічка соєва' }));
    expect(second.pushed).toEqual([new OfferFullDetailRoute({ offerId: 'offer-candle' })]);
    expect(await screen.findByRole('alert')).toHaveTextContent('Товар видалено');
  });

  it('an age-limited offer only after the age is confirmed', async () => {
    const { pushed } = renderTile(candle({ minimumAllowAge: 18 }));
    await userEvent.click(screen.getByRole('button', { name: 'Свічка соєва' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ні, не виконано' }));
    // Refusing pushes nothing and is not remembered: the second tap asks the question again, and
    // only the confirmation opens the page.
    expect(pushed).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Свічка соєва' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Так, виконано' }));
    await waitFor(() => {
      expect(pushed).toEqual([new OfferFullDetailRoute({ offerId: 'offer-candle' })]);
    });
  });
});

describe('AddBasketButton', () => {
  it('adds a plain offer at once and confirms it once the basket has it', async () => {
    const { basket } = renderTile(candle());
    await userEvent.click(await addButton());
    expect(await screen.findByText('Товар додано до кошика')).toBeInTheDocument();
    // The tile was given a list offer without a full record, so the basket receives one converted
    // from it.
    expect(basket.added).toEqual([OfferDetail.fromOffer(candle())]);
    expect(basket.addedWithCount).toEqual([]);
  });

  it('shows the failure of an addition instead of the confirmation', async () => {
    const { basket } = renderTile(candle());
    // Set before the press, so the addition itself fails; the confirmation must then stay away.
    basket.failWith = new ErrorObject('_kDefault', '');
    await userEvent.click(await addButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Немає підключення до інтернету');
    expect(screen.queryByText('Товар додано до кошика')).not.toBeInTheDocument();
  });

  // Either reason is enough alone: the first row has no wholesale prices, and the second turns the
  // switch off explicitly.
  it.each([
    ['the count switch is on', candle(), true],
    [
      'the offer has wholesale prices',
      candle({ wholeSales: [new WholeSale({ quantityFrom: 10, price: 300 })] }),
      false,
    ],
  ])('asks for the count when %s', async (_name, offer, countAlert) => {
    const { basket } = renderTile(offer);
    globalShowOfferCountAlert.value = countAlert;
    await userEvent.click(await addButton());
    const dialog = await screen.findByRole('dialog', { name: 'Вкажіть кількість' });
    // One press of + is enough to reach the 2 expected below, so the dialog starts at 1 even for
    // the offer whose wholesale price begins at 10.
    await userEvent.click(within(dialog).getByRole('button', { name: '+' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Додати' }));
    await waitFor(() => {
      expect(basket.addedWithCount.map((p) => [p.offer.id, p.count])).toEqual([
        ['offer-candle', 2],
      ]);
    });
    // The counted command replaces the plain one; an entry here would mean the offer was added
    // twice.
    expect(basket.added).toEqual([]);
    expect(await screen.findByText('Товар додано до кошика')).toBeInTheDocument();
  });

  it('adds nothing when the count dialog is cancelled', async () => {
    const { basket } = renderTile(candle());
    globalShowOfferCountAlert.value = true;
    await userEvent.click(await addButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Скасувати' }));
    // Waits for the dialog to go before looking at the basket, so that the cancelled flow has had
    // its chance to finish.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    expect(basket.addedWithCount).toEqual([]);
  });

  it('asks the age of an age-limited offer before anything else', async () => {
    const { basket } = renderTile(candle({ minimumAllowAge: 21 }));
    await userEvent.click(await addButton());
    // The dialog names the offer's own limit, 21, and the addition follows only after the
    // confirmation.
    expect(await screen.findByRole('dialog', { name: 'Підтвердіть свій вік' })).toHaveTextContent(
      '21',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Так, виконано' }));
    await waitFor(() => {
      expect(basket.added.map((offer) => offer.id)).toEqual(['offer-candle']);
    });
  });

  // The offer has an age limit on purpose: the button's own flow would open the age dialog, so its
  // absence shows that the given action bypassed that flow.
  it('runs the action it is given instead, without the age question', async () => {
    const onBasketTap = vi.fn();
    renderCatalogue(
      <OfferMain
        service={candle({ minimumAllowAge: 18 })}
        onBasketTap={onBasketTap}
        {...offerGridCell}
      />,
    );
    await userEvent.click(await addButton());
    expect(onBasketTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('AddBasketButton with options', () => {
  // Required with nothing selected, so the sheet has to refuse the offer until one of the two
  // values is picked.
  const size = new ModifierX({
    id: 'size',
    key: 'Обʼєм',
    required: true,
    modificators: [new Modificator({ v: '250 мл', m: 0 }), new Modificator({ v: '350 мл', m: 20 })],
    selectedList: [],
  });
  const mug = new OfferDetail({
    id: 'offer-mug',
    name: 'Чашка керамічна',
    count: 0,
    price: 189,
    status: OfferStatus.available,
    modifiersx: [size],
  });
  // The same offer as a list gives it: it only says that it has options, and the sheet gets them
  // from the full record with the same id.
  const listed = candle({
    id: 'offer-mug',
    name: 'Чашка керамічна',
    price: 189,
    hasModificators: true,
  });

  // Has to run before the button is pressed. Spying on the prototype covers whichever repository
  // instance the sheet uses: the first stub supplies the record with its options, the second the
  // recalculated price of 209.
  function stubRepository() {
    vi.spyOn(OfferDetailRepository.prototype, 'getOfferById').mockResolvedValue(mug);
    return vi
      .spyOn(OfferDetailRepository.prototype, 'calculatePersonalOffer')
      .mockResolvedValue(new OfferDetailPrices({ id: 'offer-mug', count: 1, price: 209 }));
  }

  it('configures the offer in the options sheet, which asks for every required option', async () => {
    stubRepository();
    const { basket } = renderTile(listed);
    await userEvent.click(await addButton());
    const sheet = await screen.findByRole('dialog', { name: 'Параметри товару' });
    expect(await within(sheet).findByText('Обʼєм')).toBeInTheDocument();

    // The sheet's drag handling needs pointer capture that jsdom lacks: taps are plain clicks.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Додати до кошика' }));
    // The first press is refused with a message, and the sheet stays open, since the next steps
    // still work inside it.
    expect(await screen.findByRole('alert')).toHaveTextContent('Оберіть параметри товару');
    expect(basket.added).toEqual([]);

    fireEvent.click(within(sheet).getByRole('button', { name: '350 мл' }));
    // Waits for the recalculated price before adding; pressing earlier could put the line in with
    // the listed 189.
    expect(await within(sheet).findByText('209 ₴')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Додати до кошика' }));
    await waitFor(() => {
      expect(basket.added).toHaveLength(1);
    });
    const [line] = basket.added;
    // The basket line carries both results of the sheet: the recalculated price and the picked
    // value.
    expect(line?.price).toBe(209);
    expect(line?.modifiersx?.[0]?.selectedList?.map((m) => m.v)).toEqual(['350 мл']);
    expect(screen.queryByRole('dialog', { name: 'Параметри товару' })).not.toBeInTheDocument();
  });

  it('adds nothing when the sheet is closed', async () => {
    stubRepository();
    const { basket } = renderTile(listed);
    await userEvent.click(await addButton());
    const sheet = await screen.findByRole('dialog', { name: 'Параметри товару' });
    // The options must have loaded first, so that the test closes a sheet that is ready for use.
    await within(sheet).findByText('Обʼєм');
    // The footer's cancel button; the header's close button says the same.
    const cancel = within(sheet).getAllByRole('button', { name: 'Скасувати' }).at(-1);
    // `at(-1)` may give undefined, hence the guard. A missing button would still fail the test,
    // because the dialog would stay open below.
    if (cancel !== undefined) fireEvent.click(cancel);
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });
    expect(basket.added).toEqual([]);
  });
});
