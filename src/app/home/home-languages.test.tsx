/*
 * Draws the tab page under the app's localization scope and checks that its texts and the document
 * language follow LocaleBloc. The bloc works over in-memory fakes, so a language travels from an
 * event through the bloc's state to the rendered labels. One test switches through all the
 * languages in the table; the other starts from a stored code that has no texts of its own.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { locator } from '../../core/di/service-locator';
import { DynamicTab } from '../../models/config/dynamic-tab';
import { ConfigBloc } from '../../state/config/config-bloc';
import { LocaleBloc } from '../../state/locale/locale-bloc';
import { InitLocale, UpdateLocale } from '../../state/locale/locale-event';
import { TabBloc } from '../../state/tab/tab-bloc';
import { AppLocalizationScope } from '../app-localization-scope';
import { registerFakeChatsManager } from './home-test-kit';
import { TabPage } from './tab-page';
import { registeredConfigBlocDeps } from '../../state/config/config-bloc-test-kit';
import { hasNotification } from '../../state/home/has-notification';

// The home shell is under test here, not the products tab: the tab's title stands in for it.
vi.mock('../../screens/home/products-screen', async () => {
  // Vitest hoists the mock above the file's imports, so the factory loads what it needs by itself.
  const { useTr } = await import('../../l10n/localization-context');
  const { TabSelectorEnums, TabSelectorEnumsX } = await import('./tab-selector');
  const { TabTitlePage } = await import('./tab-title-page');
  return {
    ProductsScreen: function ProductsTitle() {
      const tr = useTr();
      return <TabTitlePage title={TabSelectorEnumsX.tab(TabSelectorEnums.products, tr).label} />;
    },
  };
});

/** The tab labels of each language: products, orders, chats, notifications, more. */
const labels = [
  ['ru', ['Главная', 'Заказы', 'Чат', 'Уведомления', 'Ещё']],
  ['uk', ['Головна', 'Замовлення', 'Чат', 'Сповіщення', 'Ще']],
  ['en', ['Home', 'Orders', 'Chat', 'Notifications', 'More']],
  ['pl', ['Strona główna', 'Zamówienia', 'Czat', 'Powiadomienia', 'Więcej']],
  ['de', ['Start', 'Bestellungen', 'Chat', 'Benachrichtigungen', 'Mehr']],
  ['tr', ['Ana sayfa', 'Siparişler', 'Sohbet', 'Bildirimler', 'Diğer']],
  ['es', ['Inicio', 'Pedidos', 'Chat', 'Notificaciones', 'Más']],
  ['fr', ['Accueil', 'Commandes', 'Chat', 'Notifications', 'Plus']],
  ['cs', ['Domů', 'Objednávky', 'Chat', 'Oznámení', 'Více']],
] as const;

function localeBlocWithStoredCode(stored: string | undefined): LocaleBloc {
  // Plays the stored preference: setLanguageCode writes it and getLanguageCode reads it back. Each
  // call of the helper has its own variable, so no language leaks from one test to the next.
  let code = stored;
  return new LocaleBloc({
    push: { getToken: () => Promise.resolve('push-1') },
    preferences: {
      getLanguageCode: () => Promise.resolve(code),
      setLanguageCode: (next) => {
        // A missing code leaves the stored one in place: with 'it' stored, passing undefined keeps
        // 'it'.
        code = next ?? code;
        return Promise.resolve(true);
      },
      getCompanyId: () => Promise.resolve('dorvik'),
    },
    fcm: { updateFcmLang: () => Promise.resolve() },
    crashReporter: () => ({ recordError: () => Promise.resolve() }),
  });
}

function renderHome(localeBloc: LocaleBloc) {
  const analytics = { logEvent: () => Promise.resolve() };
  render(
    <BlocProvider type={LocaleBloc} value={localeBloc}>
      <BlocProvider type={TabBloc} create={() => new TabBloc({ analytics, hasNotification })}>
        <BlocProvider
          type={ConfigBloc}
          create={() =>
            new ConfigBloc({ refreshHomeScreenData: () => undefined }, registeredConfigBlocDeps())
          }
        >
          <AppLocalizationScope>
            <TabPage tabs={DynamicTab.all} />
          </AppLocalizationScope>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
}

function tabLabels(): string[] {
  // The tabs come in document order, so comparing the whole array checks their order and number as
  // well as their texts.
  return within(screen.getByRole('tablist'))
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
}

describe('home screen languages', () => {
  beforeEach(() => {
    registerFakeChatsManager();
  });

  afterEach(() => {
    // Drops the fake manager, so the next test registers its own in an empty locator.
    locator.reset();
  });

  it('shows the home page in each of the nine languages as the language is switched', async () => {
    const localeBloc = localeBlocWithStoredCode(undefined);
    localeBloc.add(new InitLocale());
    renderHome(localeBloc);
    // Nothing stored: Ukrainian.
    await waitFor(() => {
      // Row 1 of the table is 'uk', and its second element holds the five labels.
      expect(tabLabels()).toEqual(labels[1][1]);
    });

    // The table starts with 'ru' while the page shows Ukrainian, and 'uk' comes after 'ru', so
    // every pass is a real change and the wait cannot succeed on labels left from the pass before.
    for (const [code, texts] of labels) {
      act(() => {
        localeBloc.add(new UpdateLocale(code));
      });
      await waitFor(() => {
        expect(tabLabels()).toEqual(texts);
      });
      // The first label belongs to the products tab, so this also requires that products is still
      // the tab shown after the switch.
      expect(screen.getByRole('heading', { name: texts[0] })).toBeInTheDocument();
      expect(document.documentElement.lang).toBe(code);
      // The document title is the same in every language.
      expect(document.title).toBe('Dorvik');
    }
    // The bloc was created here and handed to the provider by value, so the test closes it itself.
    await localeBloc.close();
  });

  it('shows Russian for a stored code outside the nine, which the holder keeps', async () => {
    const localeBloc = localeBlocWithStoredCode('it');
    localeBloc.add(new InitLocale());
    renderHome(localeBloc);
    await waitFor(() => {
      // Row 0 is 'ru', the language whose texts are drawn when the code has none.
      expect(tabLabels()).toEqual(labels[0][1]);
    });
    // The fallback concerns the drawn texts only: the state is still the stored code and is not
    // rewritten to 'ru'.
    expect(localeBloc.state).toBe('it');
    await localeBloc.close();
  });
});
