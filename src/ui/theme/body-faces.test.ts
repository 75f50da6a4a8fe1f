import { describe, expect, it, vi } from 'vitest';
import { loadBodyFaces } from './body-faces';

describe('loadBodyFaces', () => {
  it('asks for both body weights with text outside Cyrillic', () => {
    const load = vi.fn(() => Promise.resolve([]));
    loadBodyFaces({ load });
    expect(load.mock.calls).toEqual([
      ['400 16px Rubik', ' 0₴'],
      ['500 16px Rubik', ' 0₴'],
    ]);
  });

  it('does nothing where the document has no font set', () => {
    expect(() => {
      loadBodyFaces(undefined);
    }).not.toThrow();
  });
});
