/*
 * Checks the basket row at two levels: offerParamLines as a plain function, and OfferBasket
 * rendered with a stubbed configuration. Rows are built by line, which fills in defaults, and
 * rendered by renderRow, which keeps the page in a shared variable so that it can be unbound after
 * each test. The manager fake records the lines handed to replaceCommand, and that list is how the
 * count tests see what a press or a typed value stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../core/json/json-value';
import { blocProvision } from '../../core/bloc/bloc-provider';
import { Command } from '../../core/command/command';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { AddOfferParam, EditOfferParam } from '../../models/basket/basket-params';
import { FilterParam } from '../../models/catalogue/filter-param';
import { Modificator } from '../../models/catalogue/modificator';
import { ModifierX } from '../../models/catalogue/modifier-x';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { OfferStatus } from '../../models/catalogue/offer-status';
import { StockType } from '../../models/catalogue/stock-type';
import { ConfigBloc } from '../../state/config/config-bloc';
import {
  dorvikConfig,
  renderPage,
  StubConfigBloc,
  type RenderedPage,
} from '../checkout/checkout-test-kit';
import { OfferBasket } from './offer-basket';
import { offerParamLines } from './offer-param-lines';

let page: RenderedPage | undefined;
afterEach(() => {
  // The first test only calls offerParamLines and renders nothing, so page can still be undefined
  // here.
  page?.unbind();
});

/**
 * Called with a key alone it gives a group with an empty selectedList, that is, an option group
 * without a choice.
 */
const group = (key: string, ...values: string[]) =>
  new ModifierX({ key, selectedList: values.map((v) => new Modificator({ v })) });
const param = (name: string, value: string) => new FilterParam({ name, value });

function line(props: ConstructorParameters<typeof OfferDetail>[0]): OfferDetail {
  // The props are spread last, so a test can override each default, as the unavailable line does
  // with its status.
  return new OfferDetail({ name: 'Рушник', units: 'pcs', status: OfferStatus.available, ...props });
}

/**
 * Only replaceCommand keeps what it gets; the other commands do nothing, and a refresh rejects.
 * The returned object holds the same array that the command pushes to, so a test reads new entries
 * through basket.replaced.
 */
function manager(): BasketManager & { replaced: OfferDetail[] } {
  const replaced: OfferDetail[] = [];
  return {
    replaced,
    addCommand: new Command<OfferDetail, void>(() => Promise.resolve()),
    addWithCountCommand: new Command<AddOfferParam, void>(() => Promise.resolve()),
    addListCommand: new Command<readonly OfferDetail[], void>(() => Promise.resolve()),
    editCommand: new Command<EditOfferParam, OfferDetail | undefined>(() =>
      Promise.resolve(undefined),
    ),
    replaceCommand: new Command((offer: OfferDetail) => {
      replaced.push(offer);
      return Promise.resolve();
    }),
    removeCommand: new Command<OfferDetail, void>(() => Promise.resolve()),
    clearCommand: new Command<void, void>(() => Promise.resolve()),
    refreshCommand: new Command(() => Promise.reject(new Error('unused'))),
    retryRefresh: () => undefined,
  };
}

/**
 * The functions object goes into the configuration the row reads; left out, it is empty and no
 * function is set by the test.
 */
function renderRow(ui: React.ReactNode, functions: JsonObject = {}) {
  page = renderPage(ui, [
    blocProvision({ type: ConfigBloc, value: new StubConfigBloc(dorvikConfig({ functions })) }),
  ]);
}

describe('the option and parameter lines', () => {
  it('reads the chosen options, then the parameters', () => {
    const lines = offerParamLines(
      line({
        count: 1,
        modifiersx: [group('Соус', 'мʼякий', 'гострий'), group('Сир')],
        filterParams: [param('Колір', 'Білий')],
      }),
    );
    // offerParamLines formats every group it is given, so a group with no choice would come out as
    // "Сир: ()". Its absence shows that selectedModifiers leaves such groups out beforehand.
    expect(lines).toEqual(['Соус: (мʼякий, гострий)', 'Колір: Білий']);
  });

  it('folds six lines or more to five and "...", and opens them by the link', () => {
    // Two groups and four parameters make six lines, one above the limit of five, which is the
    // smallest number that folds.
    const offer = line({
      count: 1,
      modifiersx: [group('A', '1'), group('B', '2')],
      filterParams: [param('C', '3'), param('D', '4'), param('E', '5'), param('F', '6')],
    });
    renderRow(<OfferBasket offer={offer} onDelete={() => undefined} basketManager={manager()} />);
    // Folded, the list has five lines plus the "..." item, six items in all and as many as
    // unfolded, so the texts are compared and not the number.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'A: (1)',
      'B: (2)',
      'C: 3',
      'D: 4',
      'E: 5',
      '...',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Більше' }));
    expect(screen.getByText('F: 6')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Згорнути' })).toBeInTheDocument();
  });

  it('shows five lines without a link', () => {
    // Five is the boundary: 5 > 5 is false, so nothing folds and neither "..." nor the link is
    // added.
    renderRow(
      <OfferBasket
        offer={line({ count: 1, filterParams: ['1', '2', '3', '4', '5'].map((n) => param(n, n)) })}
        onDelete={() => undefined}
        basketManager={manager()}
      />,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Більше' })).not.toBeInTheDocument();
  });
});

describe('OfferBasket', () => {
  // The count of 7 lies above the maxCount of 5 on purpose, with a limited stock, so the row
  // starts out invalid. The tests below share this line.
  const jeans = line({
    name: 'Джинси',
    count: 7,
    price: 1790,
    minCount: 1,
    step: 1,
    maxCount: 5,
    stockType: StockType.limited,
    percentageDiscount: 10,
    percentageCashback: 5,
  });

  it('frames a count above the stock in red, with the stock limit, badges and the old price alone', () => {
    renderRow(<OfferBasket offer={jeans} onDelete={() => undefined} basketManager={manager()} />);
    // The attribute sits on an ancestor of the heading, so the search climbs to the nearest
    // element that has it, whatever its value, and then checks the value.
    expect(
      screen.getByRole('heading', { name: 'Джинси' }).closest('[data-invalid]'),
    ).toHaveAttribute('data-invalid', 'true');
    expect(screen.getByText('Доступно: 5')).toBeInTheDocument();
    expect(screen.getByText('- 10 %')).toBeInTheDocument();
    expect(screen.getByText('Кешбек 5%')).toBeInTheDocument();
    // The total is 7 × 1790 = 12530: it uses the count above the stock and the price before the 10
    // percent discount.
    expect(screen.getByTestId('price-plain')).toHaveTextContent('12530.0 ₴ / 1790.0 ₴ pcs.');
  });

  it('stores the count that − and + and a typed count come to, within the rules', async () => {
    const basket = manager();
    // Lets pending promises settle inside act, so the replace command has finished before the next
    // step.
    const stored = () => act(() => Promise.resolve());
    renderRow(<OfferBasket offer={jeans} onDelete={() => undefined} basketManager={basket} />);
    fireEvent.click(screen.getByRole('button', { name: '−' }));
    // One step down from 7 would be 6, still above the stock, so the stored count drops straight
    // to the maxCount of 5.
    expect(basket.replaced.at(-1)?.count).toBe(5);
    await stored();
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    // The + press cannot go beyond 5 either, but it still stores a line, which makes two entries.
    expect(basket.replaced.at(-1)?.count).toBe(5);
    const field = screen.getByRole('textbox');
    fireEvent.input(field, { target: { value: '3,4' } });
    // Typing alone stores nothing: the list still has the two entries of the button presses, and
    // the typed count is stored on blur.
    expect(basket.replaced).toHaveLength(2);
    await stored();
    fireEvent.blur(field);
    // Whole steps: the typed count is cut to the precision of the rules.
    expect(field).toHaveValue('3');
    expect(basket.replaced.at(-1)?.count).toBe(3);
    // Text with this many decimals is not taken over at all; the field keeps its earlier value.
    fireEvent.input(field, { target: { value: '1.2345' } });
    expect(field).toHaveValue('3');
  });

  it('cannot be typed into where the company turned count input off, and its delete control asks', () => {
    const onDelete = vi.fn();
    renderRow(<OfferBasket offer={jeans} onDelete={onDelete} basketManager={manager()} />, {
      offerCountInput: false,
    });
    expect(screen.getByRole('textbox')).toHaveAttribute('readonly');
    fireEvent.click(screen.getByRole('button', { name: 'Видалити: Джинси' }));
    // The row itself only reports the press; what happens to the line is up to the caller's
    // onDelete.
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows an unavailable line with its status instead of the count', () => {
    renderRow(
      <OfferBasket
        offer={line({ count: 1, price: 100, status: OfferStatus.notAvailable })}
        onDelete={() => undefined}
        basketManager={manager()}
      />,
    );
    // The query form returns null where the get form would throw, which is what checking for
    // absence needs.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(within(document.body).getByText('Немає в наявності')).toBeInTheDocument();
  });
});
