import type { LanguageCode } from './language-codes';
import type { StringTable } from './string-table';

/** A built table: key to text. A map, so that keys like "constructor" find nothing. */
export type TextTable = ReadonlyMap<string, string>;

/** Makes one language's table; it reads the onboarding texts stored by then. */
export type StringTableBuilder = () => StringTable;

// One chunk per language: the first load carries only the table of the language shown.
const tableModules: Readonly<Record<LanguageCode, () => Promise<StringTableBuilder>>> = {
  en: () => import('./tables/en').then((module) => module.buildEnTable),
  ru: () => import('./tables/ru').then((module) => module.buildRuTable),
  uk: () => import('./tables/uk').then((module) => module.buildUkTable),
  pl: () => import('./tables/pl').then((module) => module.buildPlTable),
  de: () => import('./tables/de').then((module) => module.buildDeTable),
  tr: () => import('./tables/tr').then((module) => module.buildTrTable),
  es: () => import('./tables/es').then((module) => module.buildEsTable),
  fr: () => import('./tables/fr').then((module) => module.buildFrTable),
  cs: () => import('./tables/cs').then((module) => module.buildCsTable),
};

const builders = new Map<LanguageCode, StringTableBuilder>();
const tables = new Map<string, TextTable>();
const loading = new Map<LanguageCode, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Makes a table available at once, without loading its chunk (tests register all nine). */
export function registerStringTable(language: LanguageCode, build: StringTableBuilder): void {
  if (builders.has(language)) return;
  builders.set(language, build);
  changed();
}

/** Whether the language's table is there to read. */
export function isStringTableLoaded(language: LanguageCode): boolean {
  return builders.has(language);
}

/**
 * Loads the language's table chunk once; calls while it loads share the one request. A failed
 * load (offline) is forgotten, so a later call tries again.
 */
export function loadStringTable(language: LanguageCode): Promise<void> {
  if (builders.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = tableModules[language]()
      .then((build) => {
        registerStringTable(language, build);
      })
      .finally(() => {
        loading.delete(language);
      });
    loading.set(language, pending);
  }
  return pending;
}

/** Tells the listener each time a table becomes available; returns the unsubscription. */
export function subscribeStringTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Changes each time a table becomes available. */
export function stringTablesVersion(): number {
  return version;
}

/**
 * The tables loaded so far, by language code. A table is built on the first call after its
 * chunk arrived, so it takes the onboarding texts stored by then; later calls give the same
 * tables.
 */
export function localizedValues(): ReadonlyMap<string, TextTable> {
  for (const [language, build] of builders) {
    if (!tables.has(language)) tables.set(language, new Map(Object.entries(build())));
  }
  return tables;
}
