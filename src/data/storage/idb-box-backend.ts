import { deleteDB, openDB, type IDBPDatabase } from 'idb';
import type { BoxBackend, StoredMutation } from './box';

const entriesStore = 'entries';

/** One stored entry as IndexedDB hands it back, before the box store checks and decodes it. */
export interface StoredEntry {
  readonly key: IDBValidKey;
  readonly value: unknown;
}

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

  /** Removes a box's database with everything in it; no connection to it may be open. */
  static async delete(databaseName: string): Promise<void> {
    await deleteDB(databaseName);
  }

  /** Every stored entry, in key order, unchecked. */
  async readAll(): Promise<StoredEntry[]> {
    const tx = this.db.transaction(entriesStore, 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    await tx.done;
    return keys.map((key, i): StoredEntry => ({ key, value: values[i] }));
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

  /** Deletes entries by their stored keys, whatever their kind, in one transaction. */
  async deleteKeys(keys: readonly IDBValidKey[]): Promise<void> {
    const tx = this.db.transaction(entriesStore, 'readwrite');
    await Promise.all([...keys.map((key) => tx.store.delete(key)), tx.done]);
  }

  close(): void {
    this.db.close();
  }
}

/** Stored bytes; the storage may hand back a byte array of another realm. */
export function storedBytes(value: unknown): Uint8Array | undefined {
  if (
    !ArrayBuffer.isView(value) ||
    Object.prototype.toString.call(value) !== '[object Uint8Array]'
  ) {
    return undefined;
  }
  return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
}
