/** The first character upper-cased, the rest lower-cased; "" stays "". */
export function capitalize(text: string): string {
  return text.length === 0 ? '' : `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}`;
}

/** "" for the text "null", which is what a missing value becomes once written into a text. */
export function nullToEmpty(text: string): string {
  return text === 'null' ? '' : text;
}

/** Whether the text is present and not blank. */
export function notNullOrEmptyTrim(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '';
}
