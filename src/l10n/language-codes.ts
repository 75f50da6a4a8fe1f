/** The interface languages, in the order the language picker and locale resolution use. */
export const supportedLanguageCodes = [
  'ru',
  'uk',
  'en',
  'pl',
  'de',
  'tr',
  'es',
  'fr',
  'cs',
] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

// Deprecated language subtags and their preferred values in the IANA registry. None of the
// nine interface languages is among them; they only keep an outside locale from looking
// like something it is not.
const preferredLanguageSubtags: ReadonlyMap<string, string> = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/**
 * The language code of a locale tag such as "en", "en-US" or "uk_UA": its first subtag, with a
 * deprecated subtag replaced by its preferred value. Script and country are ignored.
 */
export function languageCodeOf(locale: string): string {
  const language = locale.split(/[-_]/, 1)[0] ?? '';
  return preferredLanguageSubtags.get(language) ?? language;
}

export function isSupportedLanguageCode(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** True when the locale's language is one of the interface languages. */
export function isSupportedLocale(locale: string): boolean {
  return isSupportedLanguageCode(languageCodeOf(locale));
}

/**
 * The interface language to show for a locale: its own language when supported, otherwise the
 * first supported one (ru), as the standard locale resolution does.
 */
export function resolveLanguageCode(locale: string): LanguageCode {
  const language = languageCodeOf(locale);
  return isSupportedLanguageCode(language) ? language : supportedLanguageCodes[0];
}
