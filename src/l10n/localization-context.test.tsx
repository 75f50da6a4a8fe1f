/*
 * Exercises the scope that hands texts to components, first with tables already present and then
 * with tables that arrive late or not at all. The first group expects texts straight after
 * rendering. The second group resets the module registry, so each test starts with unloaded tables
 * and imports the scope anew. Mocks of the German table then delay or fail its loading, and the
 * tests watch the heading, the fallback and the reports of an unavailable language.
 */
import { cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LocalizationProvider,
  useAppLocalizations,
  useTr,
  type UnavailableLanguage,
} from './localization-context';

function Title() {
  return <h1>{useTr().ordersButtonTabSelector}</h1>;
}

describe('localization scope', () => {
  // Unmounts what a test rendered, so that getByRole in the next one finds a single heading.
  afterEach(cleanup);

  it('gives no texts outside a scope, and useTr fails there', () => {
    expect(renderHook(() => useAppLocalizations()).result.current).toBeNull();
    // The hook throws while rendering, so renderHook itself throws and has to be wrapped.
    expect(() => renderHook(() => useTr())).toThrow();
  });

  it('shows the texts of its language and follows a language change', () => {
    const { rerender } = render(
      <LocalizationProvider locale="en">
        <Title />
      </LocalizationProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Orders');

    // Rerendering passes a new locale to the mounted provider instead of mounting a second one,
    // which is what a language change looks like.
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

describe('localization scope over tables that load lazily', () => {
  /** The scope's modules afresh, with only the Ukrainian table there. */
  async function withUkrainianOnly() {
    // Must come before the imports: they then yield fresh modules with no table registered. Both
    // share one fresh copy of the tables, so what is registered here is what the scope reads.
    vi.resetModules();
    const tables = await import('./string-tables');
    const scope = await import('./localization-context');
    const { buildUkTable } = await import('./tables/uk');
    tables.registerStringTable('uk', buildUkTable);
    function Orders() {
      // useTr is taken from the freshly imported module, so that it belongs with the provider
      // rendered below and not with the one imported at the top.
      return <h1>{scope.useTr().ordersButtonTabSelector}</h1>;
    }
    const view = (locale: string, onLanguageUnavailable?: (u: UnavailableLanguage) => void) => (
      <scope.LocalizationProvider locale={locale} onLanguageUnavailable={onLanguageUnavailable}>
        <Orders />
      </scope.LocalizationProvider>
    );
    return { tables, view };
  }

  afterEach(() => {
    // A mock registered with doMock outlives both its test and resetModules, so it is removed
    // here.
    vi.doUnmock('./tables/de');
  });

  it('keeps the old language until the new table is there, then shows the new one', async () => {
    let release: () => void = () => undefined;
    // Unlike vi.mock, doMock is not hoisted; it affects imports that happen later, so it has to
    // stand before the German table is asked for.
    vi.doMock('./tables/de', async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return vi.importActual('./tables/de');
    });
    const { tables, view } = await withUkrainianOnly();
    const { rerender } = render(view('uk'));
    expect(screen.getByRole('heading')).toHaveTextContent('Замовлення');

    rerender(view('de'));
    // The German import is still held by the unresolved promise, so the Ukrainian text has to
    // remain.
    expect(screen.getByRole('heading')).toHaveTextContent('Замовлення');
    expect(tables.isStringTableLoaded('de')).toBe(false);

    await vi.waitFor(() => {
      // Until the mock factory has run, `release` does nothing. Calling it on each retry frees the
      // import as soon as the real resolver is in place.
      release();
      expect(tables.isStringTableLoaded('de')).toBe(true);
    });
    expect(await screen.findByRole('heading')).toHaveTextContent('Bestellungen');
  });

  it('stays with the old language and says so when the table cannot be loaded', async () => {
    // A throwing factory makes the dynamic import reject, which stands in for being offline.
    vi.doMock('./tables/de', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { tables, view } = await withUkrainianOnly();
    const unavailable: UnavailableLanguage[] = [];
    const { rerender } = render(view('uk', (u) => unavailable.push(u)));
    rerender(view('de', (u) => unavailable.push(u)));

    await vi.waitFor(() => {
      expect(unavailable).toHaveLength(1);
    });
    expect(unavailable[0]!.requested).toBe('de');
    // The report carries the texts still on display, here the Ukrainian ones, beside the language
    // asked for.
    expect(unavailable[0]!.shown?.languageCode).toBe('uk');
    expect(screen.getByRole('heading')).toHaveTextContent('Замовлення');
    expect(tables.isStringTableLoaded('de')).toBe(false);
  });

  it('shows the fallback before any table is there, then the texts', async () => {
    vi.resetModules();
    const scope = await import('./localization-context');
    render(
      <scope.LocalizationProvider locale="pl" fallback={<p>loading</p>}>
        <p>texts</p>
      </scope.LocalizationProvider>,
    );
    // Checked without waiting: the Polish table is loaded asynchronously, so the first render can
    // show nothing but the fallback.
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('texts')).toBeInTheDocument();
  });

  it('says so with no texts to show when the first table cannot be loaded', async () => {
    vi.doMock('./tables/de', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    vi.resetModules();
    const scope = await import('./localization-context');
    const unavailable: UnavailableLanguage[] = [];
    render(
      <scope.LocalizationProvider locale="de" onLanguageUnavailable={(u) => unavailable.push(u)}>
        <p>texts</p>
      </scope.LocalizationProvider>,
    );
    await vi.waitFor(() => {
      expect(unavailable).toHaveLength(1);
    });
    // No language was shown before, so there are no texts to fall back on and the children stay
    // unrendered.
    expect(unavailable[0]!.shown).toBeNull();
    expect(screen.queryByText('texts')).toBeNull();
  });
});
