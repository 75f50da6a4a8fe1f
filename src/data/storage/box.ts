import { Observable, Subject, filter } from 'rxjs';

/** A box key: a whole number from 0 to 0xFFFFFFFF, or a text. */
export type BoxKey = number | string;

/** One change of a box: a key put (with its new value) or deleted. */
export interface BoxEvent<T> {
  readonly key: BoxKey;
  readonly value: T | undefined;
  readonly deleted: boolean;
}

/** A box name with the record type that the box holds. */
export interface BoxSpec<T> {
  readonly name: string;
  holds(value: unknown): value is T;
}

/** A box of records of one class. */
export function boxSpec<T>(name: string, type: abstract new (...args: never[]) => T): BoxSpec<T> {
  return { name, holds: (value): value is T => value instanceof type };
}

function holdsAnyValue(_value: unknown): _value is unknown {
  return true;
}

/** A box opened by name alone holds any value. */
export function anyValueSpec(name: string): BoxSpec<unknown> {
  return { name, holds: holdsAnyValue };
}

/** Whether a spec is that of a box opened by name alone. */
export function isAnyValueSpec(spec: BoxSpec<unknown>): boolean {
  return spec.holds === holdsAnyValue;
}

export class BoxClosedError extends Error {
  constructor(name: string) {
    super(`Box "${name}" has already been closed.`);
    this.name = 'BoxClosedError';
  }
}

/** A change as the storage receives it (values already encoded). */
export type StoredMutation<T> =
  | { readonly kind: 'put'; readonly key: BoxKey; readonly value: T; readonly bytes: Uint8Array }
  | { readonly kind: 'delete'; readonly key: BoxKey }
  | { readonly kind: 'clear' };

/** Where a box's writes go: one call per change set, applied atomically. */
export interface BoxBackend {
  write(mutations: readonly StoredMutation<unknown>[]): Promise<void>;
  close(): void;
}

const maxIntKey = 0xffffffff;

function isIntKey(key: number): boolean {
  return Number.isInteger(key) && key >= 0 && key <= maxIntKey;
}

/** Whether a value is a key a box can hold: a text, or a whole number in the integer key range. */
export function isBoxKey(key: unknown): key is BoxKey {
  return typeof key === 'string' || (typeof key === 'number' && isIntKey(key));
}

function checkKey(key: BoxKey): void {
  if (typeof key === 'number' && !isIntKey(key)) {
    throw new RangeError(`Integer keys need to be in the range 0 - 0xFFFFFFFF, not ${key}`);
  }
}

/** Key order: integers ascending, then texts by code unit (the storage's own order). */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Index of `key` in sorted `keys`, or the insertion point as -(index + 1). */
function search(keys: readonly BoxKey[], key: BoxKey): number {
  let lo = 0;
  let hi = keys.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const c = compareKeys(keys[mid] ?? 0, key);
    if (c === 0) return mid;
    if (c < 0) lo = mid + 1;
    else hi = mid - 1;
  }
  return -(lo + 1);
}

type Mutation<T> = StoredMutation<T>;

interface PendingWrite<T> {
  readonly mutations: readonly Mutation<T>[];
}

/**
 * A named box of records, read synchronously from an in-memory copy in key order. Every write
 * changes that copy at once (watchers see it before the storage does) and then reaches the
 * storage through the box's write queue, in call order. A failed storage write rejects its
 * promise and takes its change back out of the copy.
 */
export class Box<T> {
  /** What the storage holds (writes that have completed). */
  private readonly committed: Map<BoxKey, T>;
  /** The visible content: committed plus the writes still queued. */
  private view = new Map<BoxKey, T>();
  private sortedKeys: BoxKey[] = [];
  private readonly pending: PendingWrite<T>[] = [];
  private queue: Promise<void> = Promise.resolve();
  private nextAutoKey = 0;
  private open = true;
  private readonly changes = new Subject<BoxEvent<T>>();
  private readonly listeners = new Set<() => void>();
  private keysSnapshot: readonly BoxKey[] | undefined;
  private valuesSnapshot: readonly T[] | undefined;

  constructor(
    readonly spec: BoxSpec<T>,
    entries: Iterable<readonly [BoxKey, T]>,
    private readonly encode: (value: T) => Uint8Array,
    private readonly backend: BoxBackend,
    /** A promise while `encode` cannot run yet: writes wait for it. */
    private readonly encoderPending: () => Promise<void> | undefined = () => undefined,
  ) {
    this.committed = new Map(entries);
    this.rebuildView();
  }

  get name(): string {
    return this.spec.name;
  }

  get isOpen(): boolean {
    return this.open;
  }

  private checkOpen(): void {
    if (!this.open) throw new BoxClosedError(this.name);
  }

  // Reads

  get length(): number {
    this.checkOpen();
    return this.view.size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  /** The keys in key order; the same array until the next change. */
  get keys(): readonly BoxKey[] {
    this.checkOpen();
    this.keysSnapshot ??= Object.freeze([...this.sortedKeys]);
    return this.keysSnapshot;
  }

  /** The values in key order; the same array until the next change (a store snapshot for React). */
  get values(): readonly T[] {
    this.checkOpen();
    this.valuesSnapshot ??= Object.freeze(this.sortedKeys.map((k) => this.view.get(k) as T));
    return this.valuesSnapshot;
  }

  get(key: BoxKey): T | undefined {
    this.checkOpen();
    return this.view.get(key);
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.view.has(key);
  }

  keyAt(index: number): BoxKey | undefined {
    this.checkOpen();
    return this.sortedKeys[index];
  }

  getAt(index: number): T | undefined {
    const key = this.keyAt(index);
    return key === undefined ? undefined : this.view.get(key);
  }

  // Change notifications

  /** Every change, key by key; only those of `key` when given. */
  watch(key?: BoxKey): Observable<BoxEvent<T>> {
    const all = this.changes.asObservable();
    return key === undefined ? all : all.pipe(filter((e) => e.key === key));
  }

  /** Calls `listener` once after every change; returns the unsubscribe (fits useSyncExternalStore). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // Writes

  put(key: BoxKey, value: T): Promise<void> {
    return this.whenEncoding(() =>
      this.submit(() => {
        checkKey(key);
        return [this.putMutation(key, value)];
      }),
    );
  }

  putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    const list = Array.from(entries);
    return this.whenEncoding(() =>
      this.submit(() =>
        list.map(([key, value]) => {
          checkKey(key);
          return this.putMutation(key, value);
        }),
      ),
    );
  }

  /** Puts `value` under the next auto-increment key and gives that key. */
  add(value: T): Promise<number> {
    return this.whenEncoding(() => {
      const key = this.nextAutoKey;
      return this.put(key, value).then(() => key);
    });
  }

  /** Puts each value under the next auto-increment key, in order; gives the keys. */
  addAll(values: Iterable<T>): Promise<number[]> {
    const list = Array.from(values);
    return this.whenEncoding(() => {
      const start = this.nextAutoKey;
      const keyed = list.map((value, i) => [start + i, value] as const);
      return this.putAll(keyed).then(() => keyed.map(([key]) => key));
    });
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    const unique = [...new Set(keys)];
    // Every key is deleted, also one that looks gone: an earlier write that hides it may fail.
    return this.whenEncoding(() =>
      this.submit(() => unique.map((key): Mutation<T> => ({ kind: 'delete', key }))),
    );
  }

  /** Empties the box; gives the number of entries removed. */
  clear(): Promise<number> {
    return this.whenEncoding(() => {
      const removed = this.view.size;
      return this.submit(() => [{ kind: 'clear' }]).then(() => removed);
    });
  }

  /** Replaces the whole content by `values` under new auto-increment keys, in one storage write. */
  replaceAll(values: Iterable<T>): Promise<number[]> {
    const list = Array.from(values);
    return this.whenEncoding(() => {
      const start = this.nextAutoKey;
      const keyed = list.map((value, i) => [start + i, value] as const);
      return this.replaceAllEntries(keyed).then(() => keyed.map(([key]) => key));
    });
  }

  /** Replaces the whole content by the given entries, in one storage write. */
  replaceAllEntries(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    const list = Array.from(entries);
    return this.whenEncoding(() =>
      this.submit(() => [
        { kind: 'clear' },
        ...list.map(([key, value]): Mutation<T> => {
          checkKey(key);
          return this.putMutation(key, value);
        }),
      ]),
    );
  }

  /**
   * Runs a write at once, or, while the store still loads the encoding, once it is there: such
   * writes show only then, in the order they were made.
   */
  private whenEncoding<R>(write: () => Promise<R>): Promise<R> {
    const pending = this.encoderPending();
    return pending === undefined ? write() : pending.then(write);
  }

  /** Resolves when every write made so far has reached the storage (or failed). */
  flush(): Promise<void> {
    // Writes made while the encoding loads join the queue once it is there.
    const pending = this.encoderPending();
    return pending === undefined ? this.queue : pending.then(() => this.queue);
  }

  /** Waits for the queued writes, then closes the box; later reads and writes fail. */
  async close(): Promise<void> {
    if (!this.open) return;
    // Writes made before the close while the encoding loads go into the queue first.
    const pending = this.encoderPending();
    if (pending !== undefined) {
      await pending.catch(() => undefined);
      // Another close may have finished meanwhile.
      if (!this.isOpen) return;
    }
    this.open = false;
    await this.queue;
    this.backend.close();
    this.changes.complete();
    this.listeners.clear();
  }

  private putMutation(key: BoxKey, value: T): Mutation<T> {
    return { kind: 'put', key, value, bytes: this.encode(value) };
  }

  /**
   * Builds the change set (validating and encoding first, so a failure changes nothing),
   * shows it at once and queues its storage write.
   */
  private submit(build: () => Mutation<T>[]): Promise<void> {
    let mutations: Mutation<T>[];
    try {
      this.checkOpen();
      mutations = build();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if (mutations.length === 0) return this.queue;
    const write: PendingWrite<T> = { mutations };
    this.pending.push(write);
    const events: BoxEvent<T>[] = [];
    for (const m of mutations) this.applyToView(m, events);
    this.publish(events);
    // The change set is taken against what the storage holds when this write runs (every
    // earlier write has settled by then), not against the view, which may still show writes
    // that are going to fail.
    const run = this.queue.then(() => {
      const stored = storedChanges(this.committed, mutations);
      return stored.length === 0 ? undefined : this.backend.write(stored);
    });
    this.queue = run.then(
      () => {
        this.settle(write, true);
      },
      () => {
        this.settle(write, false);
      },
    );
    return run;
  }

  private settle(write: PendingWrite<T>, ok: boolean): void {
    const at = this.pending.indexOf(write);
    if (at >= 0) this.pending.splice(at, 1);
    if (ok) {
      for (const m of write.mutations) applyTo(this.committed, m);
      return;
    }
    const before = this.view;
    this.rebuildView();
    const events: BoxEvent<T>[] = [];
    for (const [key, value] of before) {
      if (!this.view.has(key)) events.push({ key, value: undefined, deleted: true });
      else if (this.view.get(key) !== value) {
        events.push({ key, value: this.view.get(key), deleted: false });
      }
    }
    for (const [key, value] of this.view) {
      if (!before.has(key)) events.push({ key, value, deleted: false });
    }
    this.publish(events);
  }

  private rebuildView(): void {
    this.view = new Map(this.committed);
    for (const write of this.pending) for (const m of write.mutations) applyTo(this.view, m);
    this.sortedKeys = [...this.view.keys()].sort(compareKeys);
    for (const key of this.view.keys()) this.bumpAutoKey(key);
  }

  private bumpAutoKey(key: BoxKey): void {
    if (typeof key === 'number' && key >= this.nextAutoKey) this.nextAutoKey = key + 1;
  }

  private applyToView(m: Mutation<T>, events: BoxEvent<T>[]): void {
    switch (m.kind) {
      case 'put': {
        const at = search(this.sortedKeys, m.key);
        if (at < 0) this.sortedKeys.splice(-at - 1, 0, m.key);
        this.view.set(m.key, m.value);
        this.bumpAutoKey(m.key);
        events.push({ key: m.key, value: m.value, deleted: false });
        break;
      }
      case 'delete': {
        const at = search(this.sortedKeys, m.key);
        if (at >= 0) {
          this.sortedKeys.splice(at, 1);
          this.view.delete(m.key);
          events.push({ key: m.key, value: undefined, deleted: true });
        }
        break;
      }
      case 'clear':
        for (const key of this.sortedKeys) events.push({ key, value: undefined, deleted: true });
        this.sortedKeys = [];
        this.view.clear();
        break;
    }
  }

  private publish(events: readonly BoxEvent<T>[]): void {
    if (events.length === 0) return;
    this.keysSnapshot = undefined;
    this.valuesSnapshot = undefined;
    for (const event of events) this.changes.next(event);
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        // One failing listener must not stop the others; the error still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

/** The mutations to store on top of `committed`: deletes of keys it does not hold are left out. */
function storedChanges<T>(
  committed: ReadonlyMap<BoxKey, T>,
  mutations: readonly Mutation<T>[],
): Mutation<T>[] {
  const added = new Set<BoxKey>();
  const removed = new Set<BoxKey>();
  let cleared = false;
  const holds = (key: BoxKey) =>
    added.has(key) || (!cleared && !removed.has(key) && committed.has(key));
  return mutations.filter((m) => {
    if (m.kind === 'put') {
      added.add(m.key);
    } else if (m.kind === 'delete') {
      if (!holds(m.key)) return false;
      added.delete(m.key);
      removed.add(m.key);
    } else {
      cleared = true;
      added.clear();
    }
    return true;
  });
}

function applyTo<T>(map: Map<BoxKey, T>, m: Mutation<T>): void {
  if (m.kind === 'put') map.set(m.key, m.value);
  else if (m.kind === 'delete') map.delete(m.key);
  else map.clear();
}
