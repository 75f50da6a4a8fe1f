/*
 * Checks the small pieces that show an offer's status, discount and option values. The tables pair
 * each input with the exact Ukrainian wording or number format expected, so a changed translation
 * or rounding rule shows up as a failed row. The status pieces are rendered under a localization
 * provider, while the discount chip and option button need none.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../l10n/localization-context';
import { OfferStatus } from '../../models/catalogue/offer-status';
import { ModifierItem } from './modifier-item';
import { OfferDiscountChip, OfferStatusChip } from './offer-status-chip';
import { OfferStatusText } from './offer-status-text';

/**
 * The locale is fixed to "uk", as the expected texts below are Ukrainian.
 */
const inUk = (ui: ReactNode) =>
  render(<LocalizationProvider locale="uk">{ui}</LocalizationProvider>);

describe('OfferStatusChip', () => {
  it.each<[OfferStatus, boolean, string]>([
    [OfferStatus.availableOnRequest, false, 'під замовлення'],
    [OfferStatus.availableOnRequest, true, 'під замовлення'],
    [OfferStatus.availableSoon, false, 'незабаром у продажу'],
    [OfferStatus.availableSoon, true, 'послуга незабаром буде доступна'],
    [OfferStatus.notAvailable, false, 'немає в наявності'],
    [OfferStatus.notAvailable, true, 'послуга недоступна'],
  ])('labels %s (service %s) in lower case as %j', (status, isService, text) => {
    const { container } = inUk(<OfferStatusChip status={status} isService={isService} />);
    // A string given to this matcher may match part of the text, but case counts, so a capital
    // first letter would fail.
    expect(container).toHaveTextContent(text);
  });

  it.each([[OfferStatus.available], [undefined]])('shows no chip for %s', (status) => {
    const { container } = inUk(<OfferStatusChip status={status} isService={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('OfferDiscountChip', () => {
  // Below 1 the label keeps one decimal, so 0.25 reads 0.3. From 1 on the fraction is dropped, not
  // rounded: 99.99 must read 99 and never 100.
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, ''],
    [0.25, '- 0.3 %'],
    [0.5, '- 0.5 %'],
    [1, '- 1 %'],
    [12.9, '- 12 %'],
    [99.99, '- 99 %'],
  ])('labels a discount of %s as %j', (discount, text) => {
    const { container } = render(<OfferDiscountChip discount={discount} />);
    // The whole text is compared, since an empty expectation has to mean no text at all.
    expect(container.textContent).toBe(text);
  });
});

describe('OfferStatusText', () => {
  // A service has its own wording when available or unavailable. The last column is the class that
  // carries the colour, and "soon" shares the one for unavailable. The classes are matched by
  // their plain names, so the test setup must leave CSS module names unscoped.
  it.each<[OfferStatus, boolean, string, string]>([
    [OfferStatus.available, false, 'Доступно', 'available'],
    [OfferStatus.available, true, 'Послуга доступна', 'available'],
    [OfferStatus.availableOnRequest, true, 'Під замовлення', 'onRequest'],
    [OfferStatus.notAvailable, true, 'Послуга недоступна', 'unavailable'],
    [OfferStatus.availableSoon, false, 'Незабаром у продажу', 'unavailable'],
  ])('writes %s (service %s) as %j', (status, isService, text, tone) => {
    inUk(<OfferStatusText status={status} isService={isService} />);
    expect(screen.getByText(text)).toHaveClass(tone);
  });

  it('gives an unavailable status the given style in place of its own', () => {
    inUk(
      <OfferStatusText
        status={OfferStatus.notAvailable}
        isService={false}
        style={{ color: 'rgb(1, 2, 3)', fontSize: '18px' }}
      />,
    );
    const text = screen.getByText('Немає в наявності');
    expect(text).toHaveStyle({ color: 'rgb(1, 2, 3)', fontSize: '18px' });
    // The component's own class must go, so that the given style is not mixed with it.
    expect(text).not.toHaveClass('text');
  });

  it('keeps its own colour for an available status even with a style', () => {
    inUk(
      <OfferStatusText
        status={OfferStatus.available}
        isService={false}
        style={{ color: 'blue' }}
      />,
    );
    expect(screen.getByText('Доступно')).toHaveClass('available');
  });
});

describe('ModifierItem', () => {
  it('shows its value, whether it is chosen, and runs its action', async () => {
    const onPressed = vi.fn();
    render(
      <>
        <ModifierItem title="гострий" isSelected onPressed={onPressed} />
        <ModifierItem title="м'який" onPressed={onPressed} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'гострий' })).toHaveAttribute('aria-pressed', 'true');
    const mild = screen.getByRole('button', { name: "м'який" });
    // isSelected was left out here, and the button must still say "false" rather than drop the
    // attribute.
    expect(mild).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(mild);
    // Both buttons share one mock, so a count of one shows that a single press ran a single
    // action.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
