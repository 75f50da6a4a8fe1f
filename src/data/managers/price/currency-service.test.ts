/*
 * Checks that the currency table finds listed codes only, names them in English and holds the same
 * symbols as the runtime's number format.
 */
import { describe, expect, it } from 'vitest';
import { commonCurrencySymbols, CurrencyService } from './currency-service';

describe('CurrencyService', () => {
  const table = new CurrencyService();

  it.each([
    ['UAH', '₴'],
    ['USD', '$'],
    ['EUR', '€'],
    ['PLN', 'zł'],
    ['CZK', 'Kč'],
  ])('gives %s the symbol %s', (code, symbol) => {
    expect(table.findByCode(code)).toMatchObject({ code, symbol });
  });

  it.each(Object.entries(commonCurrencySymbols))(
    'writes the common currency %s as the runtime does (%s)',
    (code, symbol) => {
      // Built with the same options the service uses for other currencies; with different ones the
      // symbols could differ from the stored ones.
      const runtime = new Intl.NumberFormat('en', {
        style: 'currency',
        currency: code,
        currencyDisplay: 'narrowSymbol',
      })
        .formatToParts(0)
        .find((part) => part.type === 'currency')?.value;
      expect(runtime).toBe(symbol);
    },
  );

  it('names a currency in English when its name is read', () => {
    expect(table.findByCode('UAH')?.name).toBe('Ukrainian Hryvnia');
  });

  // Codes match by exact text, so `uah` is unknown although `UAH` is in the table.
  it.each([['XYZ'], ['uah'], [''], [undefined]])('knows no currency %j', (code) => {
    expect(table.findByCode(code)).toBeUndefined();
  });

  it('holds only the codes it was given', () => {
    // The repeated `UAH` counts once, and the malformed code makes the number format throw, which
    // leaves it out.
    const small = new CurrencyService(['UAH', 'not a code', 'UAH']);
    expect(small.findByCode('USD')).toBeUndefined();
    expect(small.findByCode('not a code')).toBeUndefined();
    expect(small.getAll().map((c) => c.code)).toEqual(['UAH']);
  });
});
