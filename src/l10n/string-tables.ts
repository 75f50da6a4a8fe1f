import type { LanguageCode } from './language-codes';
import type { StringTable } from './string-table';
import { buildCsTable } from './tables/cs';
import { buildDeTable } from './tables/de';
import { buildEnTable } from './tables/en';
import { buildEsTable } from './tables/es';
import { buildFrTable } from './tables/fr';
import { buildPlTable } from './tables/pl';
import { buildRuTable } from './tables/ru';
import { buildTrTable } from './tables/tr';
import { buildUkTable } from './tables/uk';

/** A built table: key to text. A map, so that keys like "constructor" find nothing. */
export type TextTable = ReadonlyMap<string, string>;

const builders: readonly (readonly [LanguageCode, () => StringTable])[] = [
  ['en', buildEnTable],
  ['ru', buildRuTable],
  ['uk', buildUkTable],
  ['pl', buildPlTable],
  ['de', buildDeTable],
  ['tr', buildTrTable],
  ['es', buildEsTable],
  ['fr', buildFrTable],
  ['cs', buildCsTable],
];

let tables: ReadonlyMap<string, TextTable> | undefined;

/**
 * The nine tables by language code. The first call builds all of them, so they take the
 * onboarding texts stored by then; later calls give the same tables.
 */
export function localizedValues(): ReadonlyMap<string, TextTable> {
  tables ??= new Map(
    builders.map(([language, build]) => [language, new Map(Object.entries(build()))] as const),
  );
  return tables;
}
