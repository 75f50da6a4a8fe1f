/*
 * Tests the quantity dialog through its visible field, buttons and texts, in Ukrainian. Each case
 * builds an offer with its own minimum, step and stock, opens the dialog on it, and then checks
 * the field, the toasts and the quantity given to `onClose`. The rules that meet here are the
 * minimum, the fixed step, the stock bound and the wholesale tiers. The last group goes through
 * `useCustomDialogBox`, where the answer arrives by a promise and the dialog goes away.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../l10n/localization-context';
import { OfferDetail, type OfferDetailProps } from '../../models/catalogue/offer-detail';
import { StockType } from '../../models/catalogue/stock-type';
import { WholeSale } from '../../models/catalogue/whole-sale';
import { PriceDisplayScope, type PriceDisplay } from '../price/price-display';
import { CustomDialogBox } from './custom-dialog-box';
import { useCustomDialogBox } from './use-custom-dialog-box';

/**
 * Prices pass through unconverted, so the tier texts below show the effect of the discount alone.
 */
const prices: PriceDisplay = {
  convertedPrice: (price) => `${price ?? 0} ₴`,
  basePrice: (amount) => `${amount ?? ''} ₴`,
};

/**
 * The overrides come last, so a test names only what differs from a minimum of 1 and a fixed step
 * of 1. An explicit `undefined` also overrides: `minCount: undefined` removes the minimum instead
 * of keeping 1.
 */
const line = (p: Partial<OfferDetailProps> = {}) =>
  new OfferDetail({
    id: 'o-1',
    count: 0,
    minCount: 1,
    step: 1,
    isFixedStep: true,
    units: 'шт',
    ...p,
  });

function open(offer: OfferDetail, enableChangeCount?: boolean) {
  const onClose = vi.fn<(quantity: number | undefined) => void>();
  // The same array is returned and filled later by the dialog, so a test can read it again after
  // each action.
  const toasts: string[] = [];
  render(
    <LocalizationProvider locale="uk">
      <PriceDisplayScope display={prices}>
        <CustomDialogBox
          offer={offer}
          enableChangeCount={enableChangeCount}
          onClose={onClose}
          toast={(text) => toasts.push(text)}
        />
      </PriceDisplayScope>
    </LocalizationProvider>,
  );
  return { onClose, toasts };
}

/**
 * A function, not a stored element, so each use looks up the field as it is at that moment.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Вкажіть кількість' });
const add = () => screen.getByRole('button', { name: 'Додати' });

describe('CustomDialogBox', () => {
  it('gives the minimum unchanged when Add is tapped at once', async () => {
    const { onClose, toasts } = open(line({ minCount: 0.5, step: 0.5 }));
    expect(screen.getByRole('dialog', { name: 'Вкажіть кількість' })).toBeInTheDocument();
    // The field starts at the offer's minimum, here a fraction equal to the step, so Add has
    // nothing to align and shows no toast.
    expect(field()).toHaveValue('0.5');
    await userEvent.click(add());
    expect(onClose).toHaveBeenCalledWith(0.5);
    expect(toasts).toEqual([]);
  });

  it('gives the maximum when it lies below the minimum', async () => {
    // The bounds conflict here: the minimum is 3 but only 2 are in stock, and the stock wins.
    const { onClose } = open(line({ minCount: 3, maxCount: 2, stockType: StockType.limited }));
    await userEvent.click(add());
    expect(onClose).toHaveBeenCalledWith(2);
  });

  it('aligns a typed 3,5 before it closes with 4', async () => {
    const { onClose } = open(line());
    await userEvent.clear(field());
    await userEvent.type(field(), '3,5');
    // The comma stays in the field as typed and counts as a decimal point. Alignment waits for
    // Add: with a minimum of 1 and a step of 1, 3.5 goes up to 4.
    expect(field()).toHaveValue('3,5');
    await userEvent.click(add());
    expect(onClose).toHaveBeenCalledWith(4);
  });

  it('steps with − and +, within the maximum, with a toast at the bound', async () => {
    // From 1 in steps of 2 the field reads 3, then 5, which is exactly the maximum and gives no
    // toast. The third + would make 7, so the field stays at 5 and the toast names the stock.
    const { onClose, toasts } = open(
      line({ step: 2, maxCount: 5, stockType: StockType.limited, allowNegativeStock: false }),
    );
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    expect(field()).toHaveValue('3');
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    expect(field()).toHaveValue('5');
    expect(toasts).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    expect(field()).toHaveValue('5');
    expect(toasts).toEqual(['Доступно 5 шт']);
    await userEvent.click(screen.getByRole('button', { name: '−' }));
    expect(field()).toHaveValue('3');
    await userEvent.click(add());
    expect(onClose).toHaveBeenCalledWith(3);
  });

  it('takes no typing while the count input is off; − and + still work', async () => {
    const { onClose } = open(line(), false);
    expect(field()).toHaveAttribute('readonly');
    // Typing into a read-only field has no effect, so it still shows the minimum of 1 and the +
    // below leads to 2.
    await userEvent.type(field(), '7');
    expect(field()).toHaveValue('1');
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    await userEvent.click(add());
    expect(onClose).toHaveBeenCalledWith(2);
  });

  it('keeps only quantities of digits with one point and up to 3 decimals', async () => {
    open(line({ isFixedStep: false }));
    // Cleared first because `type` adds to the text already there. Of "1.23456-e " the field keeps
    // "1.234": the digits after the third decimal, the dash, the letter and the blank are all
    // refused.
    await userEvent.clear(field());
    await userEvent.type(field(), '1.23456-e ');
    expect(field()).toHaveValue('1.234');
  });

  it('aligns the field with its toast when the dialog background is tapped', async () => {
    const { onClose, toasts } = open(line({ minCount: 2 }));
    await userEvent.clear(field());
    await userEvent.type(field(), '0');
    // This text inside the dialog stands in for its background. It is found by its exact wording,
    // "2шт" without a blank, whereas the toast writes "2 шт". The click raises the typed 0 to the
    // minimum of 2 but gives no answer yet.
    await userEvent.click(screen.getByText('Мінімальна кількість для замовлення 2шт'));
    expect(field()).toHaveValue('2');
    expect(toasts).toEqual(['Мінімальна кількість для замовлення 2 шт']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes with nothing on Cancel, also after a change', async () => {
    const { onClose } = open(line());
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    await userEvent.click(screen.getByRole('button', { name: 'Скасувати' }));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('shows the stock only for bounded stock, the minimum and the binding step', () => {
    // The step is shown because `line` makes it fixed by default, and the stock because it is
    // limited with a maximum of 12.
    open(line({ minCount: 1, step: 0.5, maxCount: 12, stockType: StockType.limited }));
    expect(screen.getByText('Доступно: 12')).toBeInTheDocument();
    expect(screen.getByText('Мінімальна кількість для замовлення 1шт')).toBeInTheDocument();
    expect(screen.getByText('Крок додавання: 0.5')).toBeInTheDocument();
  });

  it.each([
    ['endless stock', { stockType: StockType.endless }],
    ['negative stock allowed', { stockType: StockType.limited, allowNegativeStock: true }],
  ])('shows no stock line for %s, and no step line for a free step', (_name, stock) => {
    // The maximum of 12 is set in both cases, so a missing stock line comes from the kind of stock
    // and not from a missing number. The patterns match only the start of the text, to rule out
    // such a line with any number.
    open(line({ maxCount: 12, isFixedStep: false, ...stock }));
    expect(screen.queryByText(/^Доступно/)).not.toBeInTheDocument();
    expect(screen.queryByText(/^Крок/)).not.toBeInTheDocument();
  });

  it('lists the wholesale tiers with the discounted and the old price', () => {
    open(
      line({
        percentageDiscount: 10,
        wholeSales: [
          new WholeSale({ quantityFrom: 5, price: 90 }),
          new WholeSale({ quantityFrom: 10, price: 80 }),
        ],
      }),
    );
    // Each item's text runs the new price and the old one together without a blank. With 10
    // percent off, 90 becomes 81 and 80 becomes 72.
    const tiers = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(tiers).toEqual([
      'Від 5.0 шт - ціна 81 ₴/шт90 ₴/шт',
      'Від 10.0 шт - ціна 72 ₴/шт80 ₴/шт',
    ]);
    // The old price must sit inside an `s` element; the text comparison above cannot see that it
    // is struck through.
    expect(screen.getByText('90 ₴').closest('s')).not.toBeNull();
  });

  it('shows one price per tier without a discount, and no list without tiers', () => {
    open(line({ wholeSales: [new WholeSale({ quantityFrom: 3, price: 50 })] }));
    // Anchored at both ends, so a second price after the first would fail the test.
    expect(screen.getByRole('listitem')).toHaveTextContent(/^Від 3.0 шт - ціна 50 ₴\/шт$/);
  });

  it('never gives the basket 0: limited stock without a maximum stays open', async () => {
    // With no minimum the field starts at 1. Limited stock without a maximum counts as 0, so Add
    // sets the field to 0 and shows the toast, and the dialog stays open without an answer.
    const { onClose, toasts } = open(line({ minCount: undefined, stockType: StockType.limited }));
    expect(field()).toHaveValue('1');
    await userEvent.click(add());
    expect(onClose).not.toHaveBeenCalled();
    expect(field()).toHaveValue('0');
    expect(toasts).toEqual(['Доступно 0 шт']);
  });
});

describe('useCustomDialogBox', () => {
  // A hook needs a component to run in. This one renders `dialog` next to the button that calls
  // `ask`, and passes the promise's result to the mock.
  function Opener({ onResult }: { readonly onResult: (quantity: number | undefined) => void }) {
    const { ask, dialog } = useCustomDialogBox();
    return (
      <>
        <button type="button" onClick={() => void ask(line(), true).then(onResult)}>
          add
        </button>
        {dialog}
      </>
    );
  }

  it('completes with the answer and closes the dialog', async () => {
    const onResult = vi.fn();
    // No price scope is needed here: the offer from `line` has no wholesale tiers to price.
    render(
      <LocalizationProvider locale="uk">
        <Opener onResult={onResult} />
      </LocalizationProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    await userEvent.click(add());
    // The offer starts at its minimum of 1 and one + makes 2. That the dialog is gone can be
    // checked only here, because in the tests above nothing removes it after `onClose`.
    expect(onResult).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
