/** The client card's number as shown and encoded on the card and its button: without "+". */
export function cardNumber(barcode: string): string {
  return barcode.replaceAll('+', '');
}

/** The profile card's code: the barcode with its first "+" removed. */
export function profileCardCode(barcode: string): string {
  return barcode.replace('+', '');
}
