/*
 * Checks the text that the two price elements render for a given `PriceDisplay`. The elements take
 * their texts from the context, so most tests wrap them in a scope with a simple display, and one
 * leaves the scope out to reach the default. The last group covers how a line is put together and
 * which of its parts each style reaches.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PriceDisplayScope, type PriceDisplay } from './price-display';
import { PriceWidget, PriceWithoutConversionWidget } from './price-widget';

/**
 * Dividing by 40 and using another symbol shows which method an element called: 100 reads "2.5 $"
 * when converted and "100 ₴" when not. `hidden` affects only the converted form, as `PriceDisplay`
 * requires.
 */
function display(hidden: boolean): PriceDisplay {
  return {
    convertedPrice: (price) => (hidden ? null : `${(price ?? 0) / 40} $`),
    basePrice: (amount) => `${amount ?? ''} ₴`,
  };
}

function renderWith(ui: ReactNode, hidden = false) {
  return render(<PriceDisplayScope display={display(hidden)}>{ui}</PriceDisplayScope>);
}

describe('PriceWidget', () => {
  it('shows the converted price; an absent price as 0', () => {
    renderWith(
      <>
        <PriceWidget price={100} />
        <PriceWidget />
      </>,
    );
    expect(screen.getByText('2.5 $')).toBeInTheDocument();
    expect(screen.getByText('0 $')).toBeInTheDocument();
  });

  it('takes no space while prices are hidden; unconverted amounts still show', () => {
    const { container } = renderWith(
      <>
        <PriceWidget price={100} />
        <PriceWithoutConversionWidget price={250.5} />
      </>,
      true,
    );
    // The pattern covers the whole text, so anything left over from the hidden price would fail
    // it.
    expect(container).toHaveTextContent(/^250\.5 ₴$/);
  });

  it('is hidden outside any price scope', () => {
    // Rendered without `renderWith` on purpose: the context then falls back to its default, whose
    // converted price is null.
    const { container } = render(<PriceWidget price={100} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('PriceWithoutConversionWidget', () => {
  // For the full line the parts are "250.5 ₴", " / ", "83.5 ₴" and " kg.", each in its own span.
  // The blank before the units belongs to the units' span, so empty units leave no blank at the
  // end.
  it.each<[string, ReactNode, string]>([
    ['a plain amount', <PriceWithoutConversionWidget key="a" price={250.5} />, '250.5 ₴'],
    [
      'a line: total, slash, unit price, units and a point',
      <PriceWithoutConversionWidget key="b" price={83.5} total={250.5} units="kg" />,
      '250.5 ₴ / 83.5 ₴ kg.',
    ],
    [
      'a line with empty units: no final blank or point',
      <PriceWithoutConversionWidget key="c" price={25} total={50} units="" />,
      '50 ₴ / 25 ₴',
    ],
    [
      'units without a total are not shown',
      <PriceWithoutConversionWidget key="d" price={25} units="kg" />,
      '25 ₴',
    ],
    ['no amount: the blank and the symbol', <PriceWithoutConversionWidget key="e" />, ' ₴'],
  ])('reads %s', (_name, ui, text) => {
    const { container } = renderWith(ui);
    // Compares the raw `textContent`, because `toHaveTextContent` normalises blanks and would not
    // notice the leading one in " ₴".
    expect(container.textContent).toBe(text);
  });

  it('strikes only the total part in the old-price form of an order row', () => {
    renderWith(
      <PriceWithoutConversionWidget
        price={100}
        total={300}
        units="шт"
        totalStyle={{ textDecoration: 'line-through' }}
      />,
    );
    expect(screen.getByText('300 ₴')).toHaveStyle({ textDecoration: 'line-through' });
    // The slash has a span of its own that takes `totalStyle`, so the line runs on through it. The
    // units take `priceStyle` and stay unstruck with the unit price.
    expect(screen.getByText('/', { exact: false })).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByText('100 ₴')).not.toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByText('шт.', { exact: false })).not.toHaveStyle({
      textDecoration: 'line-through',
    });
  });
});
