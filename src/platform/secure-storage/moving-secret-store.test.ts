/*
 * Runs MovingSecretStore over the real keystore adapter, with the plugin beneath it replaced by an
 * in-memory fake and a MemorySecretStore as the earlier store. The table covers what a first read
 * returns and what both stores hold afterwards; the second group covers a first write or delete.
 * Each test fills both stores before it calls `store()`.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ErrorUtil } from '../../core/errors/error-util';
import { CapacitorSecureStore } from './capacitor-secure-store';
import { fakeSecureStoragePlugin as keystore } from './fake-secure-storage-plugin';
import { MemorySecretStore } from './memory-secret-store';
import { MovingSecretStore } from './moving-secret-store';

// The factory imports the fake itself because vi.mock is hoisted above the static imports. Both
// imports give the same object, so changes to `keystore` reach the adapter.
vi.mock('capacitor-secure-storage-plugin', async () => ({
  SecureStoragePlugin: (await import('./fake-secure-storage-plugin')).fakeSecureStoragePlugin,
}));

const key = '_kAuthToken';
const oldPair = '{"accessToken":"old","refreshToken":"r1"}';
const newPair = '{"accessToken":"new","refreshToken":"r2"}';

let earlier: MemorySecretStore;
let logError: MockInstance<typeof ErrorUtil.logError>;

interface Row {
  case: string;
  before: Record<string, string>;
  keystore: Record<string, string>;
  setAnswer: boolean | Error;
  /**
   * Undefined after a failed move, even though the earlier store still holds the pair: reads go to
   * the keystore alone.
   */
  reads: string | undefined;
  after: { keystore: Record<string, string>; earlier: string | undefined };
}

function store(): MovingSecretStore {
  // A new instance has not moved anything yet, so its first call starts the move.
  return new MovingSecretStore(new CapacitorSecureStore(), earlier, [key]);
}

async function earlierValue(): Promise<string | undefined> {
  return earlier.read(key);
}

beforeEach(() => {
  logError = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
});

describe('MovingSecretStore', () => {
  it.each<Row>([
    {
      case: 'nothing stored anywhere',
      before: {},
      keystore: {},
      setAnswer: true,
      reads: undefined,
      after: { keystore: {}, earlier: undefined },
    },
    {
      case: 'a pair left in the preferences moves to the keystore',
      before: { [key]: oldPair },
      keystore: {},
      setAnswer: true,
      reads: oldPair,
      after: { keystore: { [key]: oldPair }, earlier: undefined },
    },
    {
      case: 'the keystore already holds a newer pair: the preferences copy goes',
      before: { [key]: oldPair },
      keystore: { [key]: newPair },
      setAnswer: true,
      reads: newPair,
      after: { keystore: { [key]: newPair }, earlier: undefined },
    },
    {
      case: 'the keystore refuses the write: the preferences copy stays',
      before: { [key]: oldPair },
      keystore: {},
      setAnswer: false,
      reads: undefined,
      after: { keystore: {}, earlier: oldPair },
    },
    {
      case: 'the keystore fails: the preferences copy stays',
      before: { [key]: oldPair },
      keystore: {},
      setAnswer: new Error(`KeyStoreException ${oldPair}`),
      reads: undefined,
      after: { keystore: {}, earlier: oldPair },
    },
  ])('$case', async (row) => {
    earlier = new MemorySecretStore(row.before);
    keystore.reset(row.keystore);
    // Set after `reset`, which puts the answer back to true.
    keystore.setAnswer = row.setAnswer;

    expect(await store().read(key)).toBe(row.reads);
    expect(Object.fromEntries(keystore.values)).toEqual(row.after.keystore);
    expect(await earlierValue()).toBe(row.after.earlier);
    // A copy still in the earlier store means its move failed, and each failed key is logged once;
    // there is one key here.
    const failed = row.after.earlier !== undefined;
    expect(logError).toHaveBeenCalledTimes(failed ? 1 : 0);
    // Reported by kind, never with the stored value.
    for (const [error] of logError.mock.calls) expect(String(error)).not.toContain('old');
  });

  // The move first puts `oldPair` in the keystore, then the call replaces it with `newPair` or
  // removes it. Were the earlier copy left behind, the next start after a delete would bring the
  // old pair back.
  it.each([
    ['write', (s: MovingSecretStore) => s.write(key, newPair), { [key]: newPair }],
    ['delete', (s: MovingSecretStore) => s.delete(key), {}],
  ])('moves before a first %s, which then wins', async (_name, call, after) => {
    earlier = new MemorySecretStore({ [key]: oldPair });
    keystore.reset();

    await call(store());

    expect(Object.fromEntries(keystore.values)).toEqual(after);
    expect(await earlierValue()).toBeUndefined();
  });
});
