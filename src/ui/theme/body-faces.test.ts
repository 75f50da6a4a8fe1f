import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadBodyFaces, registerBodyFaces } from './body-faces';

class FakeFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

function fakeFonts() {
  return {
    add: vi.fn<(face: FontFace) => FontFaceSet>(),
    load: vi.fn(() => Promise.resolve<FontFace[]>([])),
  };
}

beforeEach(() => {
  vi.stubGlobal('FontFace', FakeFace);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('registerBodyFaces', () => {
  it('adds the Latin and Latin Extended faces of each weight once', () => {
    const fonts = fakeFonts();
    registerBodyFaces(fonts);
    registerBodyFaces(fonts);
    // The stubbed constructor made them.
    const faces = fonts.add.mock.calls.map(([face]) => face as unknown as FakeFace);
    expect(faces.map((face) => face.descriptors.weight)).toEqual([
      '400',
      '400',
      '500',
      '500',
      '600',
      '600',
    ]);
    for (const face of faces) {
      expect(face.family).toBe('Rubik');
      expect(face.source).toMatch(/^url\(".*rubik-latin-(ext-)?\d00-normal.*\.woff2"\) format/);
      expect(face.descriptors.display).toBe('swap');
    }
    // Blanks and digits from the Latin face, the hryvnia sign from the extended one.
    expect(faces[0]?.descriptors.unicodeRange).toMatch(/^U\+0000-00FF,/);
    expect(faces[1]?.descriptors.unicodeRange).toContain('U+20AD-20C0');
  });
});

describe('loadBodyFaces', () => {
  it('adds the faces and asks for both body weights with text outside Cyrillic', () => {
    const fonts = fakeFonts();
    loadBodyFaces(fonts);
    expect(fonts.add).toHaveBeenCalledTimes(6);
    expect(fonts.load.mock.calls).toEqual([
      ['400 16px Rubik', ' 0₴'],
      ['500 16px Rubik', ' 0₴'],
    ]);
  });

  it('does nothing where the document has no font set', () => {
    expect(() => {
      loadBodyFaces(undefined);
      registerBodyFaces(undefined);
    }).not.toThrow();
  });
});
