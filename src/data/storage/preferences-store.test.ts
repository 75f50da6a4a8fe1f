/*
 * Checks that a string, a boolean and an integer survive a write and a reopening over the same
 * in-memory backend, and that text which is not JSON stays readable.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferencesBackend, PreferencesStore } from './preferences-store';

describe('PreferencesStore', () => {
  it('reads back each kind synchronously and after reopening', async () => {
    const backend = memoryPreferencesBackend();
    const store = await PreferencesStore.open(backend);
    await store.setString('s', '42');
    await store.setBool('b', false);
    await store.setInt('i', 7.9);
    expect([store.getString('s'), store.getBool('b'), store.getInt('i')]).toEqual(['42', false, 7]);
    const reopened = await PreferencesStore.open(backend);
    expect([reopened.getString('s'), reopened.getBool('b'), reopened.getInt('i')]).toEqual([
      '42',
      false,
      7,
    ]);
    // The backend holds "42" with its JSON quotes, so it decodes to a string and getInt finds no
    // number.
    expect(reopened.getInt('s')).toBeUndefined();
  });

  it('keeps a value written by someone else as text', async () => {
    const store = await PreferencesStore.open(memoryPreferencesBackend({ raw: 'not json' }));
    expect(store.getString('raw')).toBe('not json');
  });
});
