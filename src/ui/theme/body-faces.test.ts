/*
 * Runs the three ways of registering the Rubik faces against a fake font set and a fake FontFace,
 * so nothing is downloaded. Each fake load parks its promise in the shared downloads list, and the
 * test decides when it settles, which lets it look at the font set while the faces are still
 * pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadBodyFaces, registerBodyFaces, registerBodyFacesLoaded } from './body-faces';

/** Faces whose downloads the test settles: the 500 weight's fail. */
const downloads: { face: FakeFace; settle: () => void }[] = [];

class FakeFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}

  /**
   * The loader filters the faces by this property to pick the body weights, so without the getter
   * no face would be loaded first.
   */
  get weight(): string | undefined {
    return this.descriptors.weight;
  }

  load(): Promise<this> {
    return new Promise((resolve, reject) => {
      downloads.push({
        face: this,
        settle: () => {
          // Failing the 500 weight shows that a rejected download neither rejects the whole call
          // nor keeps its face out of the set.
          if (this.weight === '500') reject(new Error('offline'));
          else resolve(this);
        },
      });
    });
  }
}

/**
 * A new object for each test matters: the module remembers the sets it has filled for as long as
 * it lives, so a reused one would get no faces.
 */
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
  // Emptied in place because the fake faces push into this same array; leftovers would show up in
  // the next test's list of weights.
  downloads.length = 0;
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

describe('registerBodyFacesLoaded', () => {
  it('adds every face at once, only when those of both body weights are in or failed', async () => {
    const fonts = fakeFonts();
    const added = registerBodyFacesLoaded(fonts);
    await Promise.resolve();
    // Only four of the six faces are requested up front; the two of weight 600 are added later
    // without being loaded here.
    expect(downloads.map(({ face }) => face.weight)).toEqual(['400', '400', '500', '500']);
    expect(fonts.add).not.toHaveBeenCalled();
    for (const download of downloads) download.settle();
    await added;
    expect(fonts.add).toHaveBeenCalledTimes(6);
    registerBodyFaces(fonts);
    expect(fonts.add).toHaveBeenCalledTimes(6);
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
    // An explicit undefined still triggers the default parameter, so these calls look up the
    // document's own font set.
    expect(() => {
      loadBodyFaces(undefined);
      registerBodyFaces(undefined);
      void registerBodyFacesLoaded(undefined);
    }).not.toThrow();
  });
});
