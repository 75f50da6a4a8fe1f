import { cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationProvider, useAppLocalizations, useTr } from './localization-context';

function Title() {
  return <h1>{useTr().ordersButtonTabSelector}</h1>;
}

describe('localization scope', () => {
  afterEach(cleanup);

  it('gives no texts outside a scope, and useTr fails there', () => {
    expect(renderHook(() => useAppLocalizations()).result.current).toBeNull();
    expect(() => renderHook(() => useTr())).toThrow();
  });

  it('shows the texts of its language and follows a language change', () => {
    const { rerender } = render(
      <LocalizationProvider locale="en">
        <Title />
      </LocalizationProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Orders');

    rerender(
      <LocalizationProvider locale="uk">
        <Title />
      </LocalizationProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Замовлення');
  });

  it('shows the first language for a locale outside the nine', () => {
    render(
      <LocalizationProvider locale="he">
        <Title />
      </LocalizationProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Заказы');
  });
});
