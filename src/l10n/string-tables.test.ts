/*
 * Checks the string tables as a set and then the loading of a single one. The first part works on
 * tables built once at the top of the file, so the onboarding texts must be stored before that
 * build. Each language is then compared with the key list, with the English texts and with the
 * stored onboarding rows. The loading part takes a fresh copy of the module, so its state is
 * separate from the shared tables.
 */
import { describe, expect, it, vi } from 'vitest';
import { supportedLanguageCodes, type LanguageCode } from './language-codes';
import { getOnboardingTexts, setOnboardingTexts, type OnboardingTexts } from './onboarding-texts';
import { stringKeys } from './string-keys';
import { localizedValues } from './string-tables';

const onboarding: Record<LanguageCode, OnboardingTexts> = {
  ru: ['ru one', 'ru two', 'ru three'],
  uk: ['uk one', 'uk two', 'uk three'],
  en: ['Your personal assistant', 'Business work 24/7', 'Sell easily'],
  pl: ['pl one', 'pl two', 'pl three'],
  de: ['de one', 'de two', 'de three'],
  tr: ['tr one', 'tr two', 'tr three'],
  es: ['es one', 'es two', 'es three'],
  fr: ['', '', ''],
  cs: ['', '', ''],
};
const onboardingKeys = ['text_onboarding_one', 'text_onboarding_two', 'text_onboarding_three'];

// Start-up stores the onboarding texts before anything reads a table.
setOnboardingTexts(onboarding);
/**
 * Builds only the languages registered by now, so all nine must be registered before this line
 * runs.
 */
const tables = localizedValues();
const english = tables.get('en')!;

/**
 * Splitting at each "%s" gives one piece more than there are placeholders: "Brand: %s" gives two
 * pieces, so 1, while "% of the check amount" stays whole and gives 0.
 */
function placeholders(text: string): number {
  return text.split('%s').length - 1;
}

// The French and Czech onboarding rows are empty in the build; Turkish joins its sign-in
// sentence without a word between the two links.
const expectedEmpty: Partial<Record<string, readonly string[]>> = {
  fr: onboardingKeys,
  cs: onboardingKeys,
  tr: ['auth_and'],
};

describe('string tables', () => {
  it('holds one table per language, built once', () => {
    // The order is that of registration, as in registerAllStringTables, because the maps keep
    // insertion order.
    expect([...tables.keys()]).toEqual(['en', 'ru', 'uk', 'pl', 'de', 'tr', 'es', 'fr', 'cs']);
    expect(localizedValues()).toBe(tables);
  });

  describe.each(supportedLanguageCodes)('%s', (language) => {
    const table = tables.get(language)!;

    it('holds exactly the keys, each with a text', () => {
      expect([...table.keys()].sort()).toEqual([...stringKeys].sort());
      const empty = [...table].filter(([, text]) => text === '').map(([key]) => key);
      // The arrays are compared in order, so the expected keys must stand in the order in which
      // the table lists them.
      expect(empty).toEqual(expectedEmpty[language] ?? []);
    });

    it('keeps the placeholder count of the English texts', () => {
      const differing = stringKeys.filter(
        (key) => placeholders(table.get(key)!) !== placeholders(english.get(key)!),
      );
      expect(differing).toEqual([]);
    });

    it('takes the onboarding rows from the build configuration', () => {
      // Most sample texts name their language and position, such as "pl two", so a row from
      // another language or in the wrong place fails here.
      expect(onboardingKeys.map((key) => table.get(key))).toEqual(onboarding[language]);
    });

    it('has no text for the two error ids that no table holds', () => {
      expect(table.has('_kCompanyBlockedException')).toBe(false);
      expect(table.has('_kFunctionBlocked')).toBe(false);
    });
  });

  it('keeps built tables when the onboarding texts change later', () => {
    // This replaces the stored texts for the rest of the file, but localizedValues skips languages
    // it has already built.
    setOnboardingTexts({ ...onboarding, en: ['a', 'b', 'c'] });
    expect(getOnboardingTexts('en')).toEqual(['a', 'b', 'c']);
    expect(localizedValues().get('en')!.get('text_onboarding_one')).toBe('Your personal assistant');
  });

  it('keeps the separators that screens rely on when joining texts', () => {
    expect(english.get('auth_begin')).toBe('By authorizing, you agree to our ');
    expect(english.get('check_amount')).toBe('% of the check amount');
    expect(english.get('bonuses_plus')).toBe('Show the QR code.\nYou will be credited with:');
    expect(tables.get('uk')!.get('select_product_options_end')!.startsWith(', ')).toBe(true);
  });
});

describe('loading a table', () => {
  it('loads a language once, and tries again after a failed load', async () => {
    // Drops the module cache, so the import below starts with no builders and no pending loads;
    // otherwise "cs" could already count as loaded.
    vi.resetModules();
    let attempts = 0;
    vi.doMock('./tables/cs', async () => {
      // The first import fails and later ones get the real module, which shows that the rejected
      // promise was not kept.
      attempts += 1;
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
      return vi.importActual('./tables/cs');
    });
    const fresh = await import('./string-tables');
    await expect(fresh.loadStringTable('cs')).rejects.toThrow();
    expect(fresh.isStringTableLoaded('cs')).toBe(false);

    const seen: number[] = [];
    const stop = fresh.subscribeStringTables(() => seen.push(fresh.stringTablesVersion()));
    // The first call stores its pending promise before the second one looks, so both share one
    // load and the listener runs once.
    await Promise.all([fresh.loadStringTable('cs'), fresh.loadStringTable('cs')]);
    stop();
    expect(fresh.isStringTableLoaded('cs')).toBe(true);
    expect(seen).toHaveLength(1);
    expect([...fresh.localizedValues().keys()]).toEqual(['cs']);
    vi.doUnmock('./tables/cs');
  });
});
