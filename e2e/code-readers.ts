import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

/**
 * Runs a library's script in the page. Evaluated from outside: a script element would be one
 * the app's content policy refuses.
 */
async function loadLibrary(page: Page, path: string): Promise<void> {
  await page.evaluate(readFileSync(path, 'utf8'));
}

/** Reads the QR code of a picture on the page with jsQR. */
export async function decodeQr(page: Page, image: Locator): Promise<string | undefined> {
  await loadLibrary(page, 'node_modules/jsqr/dist/jsQR.js');
  return image.evaluate(async (element) => {
    const img = element as HTMLImageElement;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.drawImage(img, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    type Reader = (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null;
    const jsQR = (window as unknown as { jsQR: Reader }).jsQR;
    return jsQR(data.data, data.width, data.height)?.data;
  });
}

/**
 * The bars of a Code 128 drawing, as the widths of its black rectangles in order; with the same
 * bars drawn by the encoder for `value`, a drawing can be checked to encode `value`.
 */
export async function code128Matches(page: Page, svg: Locator, value: string): Promise<boolean> {
  await loadLibrary(page, 'node_modules/jsbarcode/dist/JsBarcode.all.min.js');
  return svg.evaluate((element, expected) => {
    const bars = (root: Element) =>
      [...root.querySelectorAll('g rect')].map(
        (rect) => `${rect.getAttribute('x') ?? ''}:${rect.getAttribute('width') ?? ''}`,
      );
    const reference = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    type Encoder = (e: Element, v: string, o: object) => void;
    const JsBarcode = (window as unknown as { JsBarcode: Encoder }).JsBarcode;
    JsBarcode(reference, expected, {
      format: 'CODE128',
      displayValue: false,
      margin: 0,
      lineColor: '#000000',
      background: 'transparent',
    });
    const mine = bars(element);
    return mine.length > 0 && JSON.stringify(mine) === JSON.stringify(bars(reference));
  }, value);
}
