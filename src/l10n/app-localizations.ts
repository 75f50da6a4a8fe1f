import { ErrorsHandler } from '../core/base-bloc/errors-handler';
import { getCommentFieldKey } from './comment-field-key';
import { languageCodeOf } from './language-codes';
import { localizedValues, type TextTable } from './string-tables';
import { nullableAccessorKeys, strictAccessorKeys } from './text-accessor-keys';

type NullableAccessorTexts = {
  readonly [Name in keyof typeof nullableAccessorKeys]: string | null;
};
type StrictAccessorTexts = { readonly [Name in keyof typeof strictAccessorKeys]: string };

// Beyond twelve names the prompt lists the first nine, "..." and the last two.
const namesPrintedWhole = 12;

function printNames(names: readonly (string | null)[]): string {
  const texts = names.map((name) => name ?? 'null');
  const shown =
    texts.length > namesPrintedWhole ? [...texts.slice(0, 9), '...', ...texts.slice(-2)] : texts;
  return `(${shown.join(', ')})`;
}

// The named accessors are getters that the class installs from the two key lists below, so
// their types come from this merged interface rather than from 342 hand-written getters.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizations extends NullableAccessorTexts, StrictAccessorTexts {}

/**
 * The interface texts of one locale. Holds no texts itself: every reading goes to the shared
 * tables, so an instance kept past a language change goes on reading its own language.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppLocalizations {
  /** The language code that every reading uses: the locale's, script and country ignored. */
  readonly languageCode: string;

  /** @param locale a locale tag such as "uk", "en-US" or "pl_PL" */
  constructor(readonly locale: string) {
    this.languageCode = languageCodeOf(locale);
  }

  // The accessors live on a plain object placed under the prototype: V8 sets up the 342 of them
  // there about four times faster than on a class's prototype, and every start runs this.
  static {
    const accessors = {};
    for (const [name, key] of Object.entries(nullableAccessorKeys)) {
      Object.defineProperty(accessors, name, {
        get(this: AppLocalizations): string | null {
          return this.#table().get(key) ?? null;
        },
      });
    }
    for (const [name, key] of Object.entries(strictAccessorKeys)) {
      Object.defineProperty(accessors, name, {
        get(this: AppLocalizations): string {
          const text = this.#table().get(key);
          if (text === undefined) {
            throw new Error(`No text for "${key}" in the "${this.languageCode}" table.`);
          }
          return text;
        },
      });
    }
    Object.setPrototypeOf(this.prototype, accessors);
  }

  /** The text of the key that the per-business resources name for the order comment field. */
  get commentTextFieldUserDataForm(): string | null {
    const table = this.#table();
    return table.get(getCommentFieldKey()) ?? null;
  }

  /** The text of any key, or "" when the language or the key has none. Never fails. */
  getTranslateByKey(key: string | null | undefined): string {
    if (key === null || key === undefined) {
      return '';
    }
    return localizedValues().get(this.languageCode)?.get(key) ?? '';
  }

  /** The text shown for a failure of any kind (`ErrorsHandler.parse`); without one, "_Unexpected". */
  localizeError(error?: unknown): string {
    return ErrorsHandler.parse(this, error ?? undefined).message;
  }

  /** The name of a sex value ("female", "male", "notDeclared"), or null. */
  getUserSex(sex: string): string | null {
    return localizedValues().get(this.languageCode)?.get(sex) ?? null;
  }

  /**
   * The prompt to choose the options still missing: the start text, the names in brackets and
   * the end text, joined as they are (the texts carry their own blanks and commas).
   */
  selectProductOptionsWithNames(names: readonly (string | null)[] | null | undefined): string {
    const table = this.#table();
    const start = table.get('select_product_options_start') ?? '';
    const end = table.get('select_product_options_end') ?? '';
    return `${start}${names ? printNames(names) : 'null'}${end}`;
  }

  #table(): TextTable {
    const table = localizedValues().get(this.languageCode);
    if (table === undefined) {
      throw new Error(`No string table for the language "${this.languageCode}".`);
    }
    return table;
  }
}
