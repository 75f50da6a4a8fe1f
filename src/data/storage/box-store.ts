import { ErrorUtil } from '../../core/errors/error-util';
import type { TypeAdapter } from '../../models/box/type-adapter';
import { anyValueSpec, Box, isAnyValueSpec, isBoxKey, type BoxKey, type BoxSpec } from './box';
import type { BoxCodec } from './box-codec';
import { BoxCodecError, registerTypeAdapter } from './box-codec-error';
import { IdbBoxBackend, storedBytes, type StoredEntry } from './idb-box-backend';

export class BoxNotOpenError extends Error {
  constructor(name: string) {
    super(`Box "${name}" not found. Did you forget to open it?`);
    this.name = 'BoxNotOpenError';
  }
}

/** What the store keeps of an open box, whatever its record type. */
interface OpenBox {
  readonly name: string;
  readonly spec: BoxSpec<unknown>;
  readonly isOpen: boolean;
  close(): Promise<void>;
}

export interface BoxStoreOptions {
  /** Prefix of the IndexedDB database names, one database per box. */
  readonly databasePrefix?: string;
  /** The encoding, for a caller that has its code at hand; else it loads when needed. */
  readonly codec?: BoxCodec;
}

/**
 * Named boxes of typed records over IndexedDB. Register every record adapter first (its type
 * id is the extension type of its records), then open the boxes; later users take them by name.
 *
 * The encoding's code loads when a box is opened with records in it, when `loadCodec` is
 * called, or with the first write, which waits for it: a first start, whose boxes are all
 * empty, opens them without it.
 */
export class BoxStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private codec: BoxCodec | undefined;
  private codecLoading: Promise<BoxCodec> | undefined;
  private readonly boxes = new Map<string, OpenBox>();
  private readonly opening = new Map<string, Promise<OpenBox>>();
  private readonly databasePrefix: string;

  constructor(options: BoxStoreOptions = {}) {
    this.databasePrefix = options.databasePrefix ?? 'box:';
    this.codec = options.codec;
  }

  /** Registers an adapter under its type id; a type id that is taken fails. */
  registerAdapter(adapter: TypeAdapter<unknown>): void {
    registerTypeAdapter(this.adapters, adapter);
    this.codec?.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /** Loads the encoding's code once, with every adapter registered so far; a failure is tried again. */
  loadCodec(): Promise<BoxCodec> {
    if (this.codec !== undefined) return Promise.resolve(this.codec);
    this.codecLoading ??= import('./box-codec').then(
      ({ BoxCodec }) => {
        const codec = new BoxCodec();
        for (const adapter of this.adapters.values()) codec.register(adapter);
        this.codec = codec;
        return codec;
      },
      (error: unknown) => {
        this.codecLoading = undefined;
        throw error;
      },
    );
    return this.codecLoading;
  }

  /**
   * Opens a box (or gives the open one), reading every stored record. A record that cannot be
   * read, or is not of the box's type, is reported, deleted from the storage and left out: one
   * bad record must not keep the rest of the box closed. Only a database that cannot be opened
   * or read fails the opening (see `deleteBoxFromDisk`).
   */
  openBox<T>(spec: BoxSpec<T>): Promise<Box<T>>;
  openBox(name: string): Promise<Box<unknown>>;
  async openBox<T>(specOrName: BoxSpec<T> | string): Promise<Box<T> | Box<unknown>> {
    const spec = typeof specOrName === 'string' ? anyValueSpec(specOrName) : specOrName;
    const open = this.boxes.get(spec.name);
    if (open?.isOpen) return this.typed(open, spec);
    let opening = this.opening.get(spec.name);
    if (!opening) {
      opening = this.load(spec).finally(() => this.opening.delete(spec.name));
      this.opening.set(spec.name, opening);
    }
    return this.typed(await opening, spec);
  }

  /** An open box; fails when the box is not open. */
  box<T>(spec: BoxSpec<T>): Box<T>;
  box(name: string): Box<unknown>;
  box<T>(specOrName: BoxSpec<T> | string): Box<T> | Box<unknown> {
    const spec = typeof specOrName === 'string' ? anyValueSpec(specOrName) : specOrName;
    const open = this.boxes.get(spec.name);
    if (!open?.isOpen) throw new BoxNotOpenError(spec.name);
    return this.typed(open, spec);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.get(name)?.isOpen === true;
  }

  /**
   * Closes the box if it is open (after its queued writes) and deletes its database, so that
   * the next opening starts empty.
   */
  async deleteBoxFromDisk(name: string): Promise<void> {
    await this.opening.get(name)?.catch(() => undefined);
    const open = this.boxes.get(name);
    if (open) {
      this.boxes.delete(name);
      await open.close();
    }
    await IdbBoxBackend.delete(this.databasePrefix + name);
  }

  /** Closes every open box once its queued writes have reached the storage. */
  async close(): Promise<void> {
    const open = [...this.boxes.values()];
    this.boxes.clear();
    await Promise.all(open.map((b) => b.close()));
  }

  /**
   * The open box as a box of `T`: it must have been opened with the same record type, unless
   * the caller asks by name alone.
   */
  private typed<T>(box: OpenBox, spec: BoxSpec<T>): Box<T> {
    if (box.spec.holds !== spec.holds && !isAnyValueSpec(spec)) {
      throw new TypeError(`Box "${box.name}" is already open with another record type`);
    }
    // The one cast of the registry: the box was opened with this record type (or the caller
    // asks for any value), which the check above makes sure of.
    // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment
    return box as Box<T>;
  }

  private async load<T>(spec: BoxSpec<T>): Promise<OpenBox> {
    const backend = await IdbBoxBackend.open(this.databasePrefix + spec.name);
    let stored: StoredEntry[];
    try {
      stored = await backend.readAll();
    } catch (error) {
      backend.close();
      throw error;
    }
    let codec: BoxCodec | undefined;
    try {
      if (stored.length > 0) codec = await this.loadCodec();
    } catch (error) {
      backend.close();
      throw error;
    }
    const entries: [BoxKey, T][] = [];
    const unreadable: IDBValidKey[] = [];
    for (const entry of stored) {
      try {
        entries.push(this.readEntry(spec, entry, codec));
      } catch (error) {
        unreadable.push(entry.key);
        report(
          error,
          `Box "${spec.name}": dropped the unreadable record of key ${keyText(entry.key)}`,
        );
      }
    }
    if (unreadable.length > 0) {
      try {
        await backend.deleteKeys(unreadable);
      } catch (error) {
        // The records stay left out; the next opening tries again.
        report(error, `Box "${spec.name}": could not delete its unreadable records`);
      }
    }
    const box = new Box<T>(
      spec,
      entries,
      (value) => this.encode(value),
      backend,
      () => (this.codec === undefined ? this.loadCodec().then(() => undefined) : undefined),
    );
    this.boxes.set(spec.name, box);
    return box;
  }

  private encode(value: unknown): Uint8Array {
    if (this.codec === undefined) throw new BoxCodecError('The encoding is not loaded yet');
    return this.codec.encode(value);
  }

  private readEntry<T>(
    spec: BoxSpec<T>,
    { key, value }: StoredEntry,
    codec: BoxCodec | undefined,
  ): [BoxKey, T] {
    if (!isBoxKey(key)) throw new TypeError(`Box "${spec.name}": a stored key is not a box key`);
    const bytes = storedBytes(value);
    if (!bytes) throw new TypeError(`Box "${spec.name}": the value of key ${key} is not bytes`);
    if (codec === undefined) throw new BoxCodecError('The encoding is not loaded yet');
    const record = codec.decode(bytes);
    if (!spec.holds(record)) {
      throw new TypeError(`Box "${spec.name}": the value of key ${key} is of another type`);
    }
    return [key, record];
  }
}

/** Reports without waiting: the report never fails and never holds up an opening. */
function report(error: unknown, hint: string): void {
  void ErrorUtil.logError(error, undefined, hint);
}

function keyText(key: IDBValidKey): string {
  if (typeof key === 'number') return String(key);
  if (typeof key === 'string') return JSON.stringify(key);
  return Object.prototype.toString.call(key);
}
