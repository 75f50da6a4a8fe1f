/** Texts of the current language looked up by key. */
export interface Translations {
  /** The text of `key`, or "" when the language has no such key. */
  getTranslateByKey(key: string): string;
}
