/*
 * Checks the generated placeholder image by taking the PNG apart and inflating its pixel rows, and
 * checks the colour conversion against known values.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { discPng, hslToRgb } from './placeholder-png';

/** The chunks of a PNG file, by type, after checking the signature. */
function chunks(png: Buffer): Map<string, Buffer> {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const found = new Map<string, Buffer>();
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
  // 12 plus length. The checksum is not verified.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    found.set(png.toString('latin1', at + 4, at + 8), png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return found;
}

describe('placeholder PNG', () => {
  it('draws a disc of the second colour on the first, row by row', () => {
    const size = 20;
    const png = chunks(discPng(size, [10, 20, 30], [200, 210, 220]));
    const header = png.get('IHDR');
    expect(header?.readUInt32BE(0)).toBe(size);
    expect(header?.readUInt32BE(4)).toBe(size);
    expect([...(png.get('PLTE') ?? [])]).toEqual([10, 20, 30, 200, 210, 220]);
    const rows = inflateSync(png.get('IDAT') ?? Buffer.alloc(0));
    // Each row is one filter byte and then one palette index per pixel: 20 rows of 21 bytes make
    // 420.
    expect(rows).toHaveLength(size * (size + 1));
    const pixel = (x: number, y: number) => rows[y * (size + 1) + 1 + x];
    expect(pixel(10, 8)).toBe(1);
    expect(pixel(0, 0)).toBe(0);
    expect(pixel(19, 19)).toBe(0);
    expect(png.has('IEND')).toBe(true);
  });

  // Channels are rounded: lightness 0.25 gives blue 127.5, so 128, and grey 0.62 gives 158.1, so
  // 158.
  it.each([
    [0, 1, 0.5, [255, 0, 0]],
    [120, 1, 0.5, [0, 255, 0]],
    [240, 1, 0.25, [0, 0, 128]],
    [0, 0, 0.62, [158, 158, 158]],
  ] as const)('gives hue %i, saturation %d, lightness %d as %j', (h, s, l, rgb) => {
    expect(hslToRgb(h, s, l)).toEqual(rgb);
  });
});
