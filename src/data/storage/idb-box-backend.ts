import { openDB, type IDBPDatabase } from 'idb';
import type { BoxBackend, BoxKey, StoredMutation } from './box';

const entriesStore = 'entries';

/** One IndexedDB database per box, with one object store of encoded values by key. */
export class IdbBoxBackend implements BoxBackend {
  private constructor(private readonly db: IDBPDatabase) {}

  static async open(databaseName: string): Promise<IdbBoxBackend> {
    const db = await openDB(databaseName, 1, {
      upgrade(database) {
        database.createObjectStore(entriesStore);
      },
    });
    return new IdbBoxBackend(db);
  }

  /** Every stored entry, in key order. */
  async readAll(): Promise<[BoxKey, Uint8Array][]> {
    const tx = this.db.transaction(entriesStore, 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    await tx.done;
    return keys.map((key, i): [BoxKey, Uint8Array] => {
      const value: unknown = values[i];
      if (typeof key !== 'number' && typeof key !== 'string') {
        throw new TypeError(`Unexpected stored key of type ${typeof key}`);
      }
      const bytes = asBytes(value);
      if (!bytes) throw new TypeError(`Stored value of key ${key} is not bytes`);
      return [key, bytes];
    });
  }

  /** Applies one change set in a single transaction. */
  async write(mutations: readonly StoredMutation<unknown>[]): Promise<void> {
    const tx = this.db.transaction(entriesStore, 'readwrite');
    const requests: Promise<unknown>[] = [];
    for (const m of mutations) {
      if (m.kind === 'put') requests.push(tx.store.put(m.bytes, m.key));
      else if (m.kind === 'delete') requests.push(tx.store.delete(m.key));
      else requests.push(tx.store.clear());
    }
    await Promise.all([...requests, tx.done]);
  }

  close(): void {
    this.db.close();
  }
}

/** Stored bytes; the storage may hand back a byte array of another realm. */
function asBytes(value: unknown): Uint8Array | undefined {
  if (
    !ArrayBuffer.isView(value) ||
    Object.prototype.toString.call(value) !== '[object Uint8Array]'
  ) {
    return undefined;
  }
  return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
}
