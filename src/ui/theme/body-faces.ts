/** Text that takes each of the body's faces outside Cyrillic: a blank, a digit, the hryvnia sign. */
const latinSample = ' 0₴';

/**
 * Asks for the Latin and Latin Extended faces of the body's two weights now, before a page's
 * first layout needs them. Without them that layout runs on the system's fallback fonts, which
 * costs it several times as long; every page's text has blanks and digits, so they load anyway.
 */
export function loadBodyFaces(
  fonts: Pick<FontFaceSet, 'load'> | undefined = 'fonts' in document ? document.fonts : undefined,
): void {
  if (fonts === undefined) return;
  for (const weight of [400, 500]) {
    fonts.load(`${weight} 16px Rubik`, latinSample).catch(() => undefined);
  }
}
