import latin400 from '@fontsource/rubik/files/rubik-latin-400-normal.woff2';
import latin500 from '@fontsource/rubik/files/rubik-latin-500-normal.woff2';
import latinExt400 from '@fontsource/rubik/files/rubik-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/rubik/files/rubik-latin-ext-500-normal.woff2';
import latin600 from '@fontsource/rubik/files/rubik-latin-600-normal.woff2';
import latinExt600 from '@fontsource/rubik/files/rubik-latin-ext-600-normal.woff2';

/** Text that takes each of the body's faces outside Cyrillic: a blank, a digit, the hryvnia sign. */
const latinSample = ' 0₴';

/** The weights of the body's text; the few 600 texts load their faces when they show. */
const bodyWeights: readonly string[] = ['400', '500'];

const latinRange =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const latinExtRange =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
  'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, ' +
  'U+2C60-2C7F, U+A720-A7FF';

const latinFaces = [
  { weight: '400', url: latin400, unicodeRange: latinRange },
  { weight: '400', url: latinExt400, unicodeRange: latinExtRange },
  { weight: '500', url: latin500, unicodeRange: latinRange },
  { weight: '500', url: latinExt500, unicodeRange: latinExtRange },
  { weight: '600', url: latin600, unicodeRange: latinRange },
  { weight: '600', url: latinExt600, unicodeRange: latinExtRange },
] as const;

export type BodyFaceSet = Pick<FontFaceSet, 'add' | 'load'>;

const documentFonts = (): BodyFaceSet | undefined =>
  'fonts' in document && typeof FontFace === 'function' ? document.fonts : undefined;

const registered = new WeakSet<BodyFaceSet>();

const makeFaces = (): FontFace[] =>
  latinFaces.map(
    ({ url, weight, unicodeRange }) =>
      new FontFace('Rubik', `url("${url}") format("woff2")`, {
        style: 'normal',
        weight,
        unicodeRange,
        display: 'swap',
      }),
  );

/**
 * Adds the body's Latin and Latin Extended faces (the Cyrillic ones are in the style sheet), as
 * start-up begins: Ukrainian text takes its blanks, digits and the hryvnia sign from them, so the
 * first layout that meets them downloads them. Adding them twice adds nothing.
 */
export function registerBodyFaces(fonts: BodyFaceSet | undefined = documentFonts()): void {
  if (fonts === undefined || registered.has(fonts)) return;
  registered.add(fonts);
  for (const face of makeFaces()) fonts.add(face);
}

/**
 * Downloads the faces of the body's two weights, then adds all the Latin faces at once: for a
 * page opened by its address, after its first drawing, so that they do not share the network
 * with the code and the picture that page waits for. Faces added before they are in would have
 * the drawn page laid out again on the same fallback fonts; added once they are in, the page is
 * laid out once, in them.
 */
export async function registerBodyFacesLoaded(
  fonts: BodyFaceSet | undefined = documentFonts(),
): Promise<void> {
  if (fonts === undefined || registered.has(fonts)) return;
  const faces = makeFaces();
  const body = faces.filter((face) => bodyWeights.includes(face.weight));
  // A face that does not load is added all the same; the text keeps its fallback for it.
  await Promise.allSettled(body.map((face) => face.load()));
  if (registered.has(fonts)) return;
  registered.add(fonts);
  for (const face of faces) fonts.add(face);
}

/**
 * Asks for the Latin and Latin Extended faces of the body's two weights now, before a page's
 * first layout needs them. Without them that layout runs on the system's fallback fonts, which
 * costs it several times as long; every page's text has blanks and digits, so they load anyway.
 */
export function loadBodyFaces(fonts: BodyFaceSet | undefined = documentFonts()): void {
  if (fonts === undefined) return;
  registerBodyFaces(fonts);
  for (const weight of bodyWeights) {
    fonts.load(`${weight} 16px Rubik`, latinSample).catch(() => undefined);
  }
}
