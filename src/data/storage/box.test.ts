/*
 * Checks that a box shows a write at once, passes it to its backend in call order and takes it
 * back when the backend rejects it. One fake backend holds each write until a test settles it,
 * which exposes the state between call and storage. The other applies or rejects writes by itself
 * and keeps the result, so memory and storage can be compared.
 */
import { describe, expect, it } from 'vitest';
import { Box, type BoxBackend, type BoxEvent, type StoredMutation } from './box';

/** A storage whose writes wait until released, and fail when told to. */
class FakeBackend implements BoxBackend {
  readonly writes: (readonly StoredMutation<unknown>[])[] = [];
  private readonly gates: { release: () => void; fail: (e: Error) => void }[] = [];

  write(mutations: readonly StoredMutation<unknown>[]): Promise<void> {
    this.writes.push(mutations);
    return new Promise((resolve, reject) => {
      this.gates.push({ release: resolve, fail: reject });
    });
  }

  close(): void {}

  /** Settles the oldest write still waiting. */
  async settle(ok: boolean): Promise<void> {
    // The box calls the backend from a promise callback, so right after a put no gate exists yet;
    // this turn lets the write arrive.
    await Promise.resolve();
    const gate = this.gates.shift();
    if (!gate) throw new Error('no write is waiting');
    if (ok) gate.release();
    else gate.fail(new Error('disk full'));
    // A timer runs after the waiting promise callbacks, so on return the box has committed or
    // rolled back this write and handed over the next queued one.
    await new Promise((r) => setTimeout(r, 0));
  }
}

function boxOf(backend: BoxBackend, entries: [number | string, string][] = []) {
  const spec = { name: 'fake', holds: (v: unknown): v is string => typeof v === 'string' };
  return new Box<string>(spec, entries, (v) => new TextEncoder().encode(v), backend);
}

describe('Box writes', () => {
  it('reach the storage one at a time, in call order', async () => {
    const backend = new FakeBackend();
    const box = boxOf(backend);
    void box.put(1, 'a');
    void box.put(2, 'b');
    // Key 1 is not stored yet at this call, but the delete is compared with the stored content
    // only at its turn, after the first put has completed, so it is not dropped.
    void box.delete(1);
    await Promise.resolve();
    expect(backend.writes).toHaveLength(1);
    await backend.settle(true);
    expect(backend.writes).toHaveLength(2);
    await backend.settle(true);
    await backend.settle(true);
    expect(backend.writes.map((w) => w.map((m) => m.kind))).toEqual([['put'], ['put'], ['delete']]);
  });

  it('replaces the content in a single storage write', async () => {
    const backend = new FakeBackend();
    const box = boxOf(backend, [[0, 'old']]);
    const done = box.replaceAll(['x', 'y']);
    await backend.settle(true);
    // Entry 0 sets the next automatic key to 1 and the clear does not reset it, so x gets 1 and y
    // gets 2.
    expect(await done).toEqual([1, 2]);
    expect(backend.writes).toHaveLength(1);
    expect(backend.writes[0]?.map((m) => (m.kind === 'put' ? m.key : m.kind))).toEqual([
      'clear',
      1,
      2,
    ]);
  });

  it('takes a failed write back out of the content, keeping the writes queued after it', async () => {
    const backend = new FakeBackend();
    const box = boxOf(backend, [['k', 'stored']]);
    const events: BoxEvent<string>[] = [];
    box.watch().subscribe((e) => events.push(e));
    const failing = box.put('k', 'lost');
    const later = box.put('other', 'kept');
    expect(box.get('k')).toBe('lost');
    // Attached before the failure, since the rejection would otherwise go unhandled while settle
    // waits for its timer.
    const failed = expect(failing).rejects.toThrow('disk full');
    await backend.settle(false);
    await failed;
    expect(box.get('k')).toBe('stored');
    expect(box.get('other')).toBe('kept');
    // The rollback rebuilds the content from the stored 'k' plus the queued 'other'; only 'k'
    // differs from before, so it alone gets an event.
    expect(events.at(-1)).toEqual({ key: 'k', value: 'stored', deleted: false });
    await backend.settle(true);
    await later;
    expect(box.values).toEqual(['stored', 'kept']);
  });

  it('brings back cleared entries when the clear fails', async () => {
    const backend = new FakeBackend();
    const box = boxOf(backend, [
      [0, 'a'],
      [1, 'b'],
    ]);
    const cleared = box.clear();
    expect(box.isEmpty).toBe(true);
    const failed = expect(cleared).rejects.toThrow('disk full');
    await backend.settle(false);
    await failed;
    expect(box.values).toEqual(['a', 'b']);
  });
});

/** A storage that keeps what it is given, and fails the writes it is told to fail. */
class StoringBackend implements BoxBackend {
  readonly stored = new Map<number | string, string>();
  failNext = 0;

  write(mutations: readonly StoredMutation<unknown>[]): Promise<void> {
    // Rejects before applying any mutation, so a failed change set leaves the map as it was.
    if (this.failNext > 0) {
      this.failNext -= 1;
      return Promise.reject(new Error('disk full'));
    }
    for (const m of mutations) {
      if (m.kind === 'put') this.stored.set(m.key, m.value as string);
      else if (m.kind === 'delete') this.stored.delete(m.key);
      else this.stored.clear();
    }
    return Promise.resolve();
  }

  close(): void {}
}

describe('Box writes after a failed write', () => {
  type Write = (box: Box<string>) => Promise<unknown>;
  // In the first row the clear hides key 1, but once it fails key 1 is still stored, so the delete
  // must reach the backend and leave only key 2.
  it.each<[string, Write, Write, [number, string][]]>([
    ['a clear, then a delete', (b) => b.clear(), (b) => b.delete(1), [[2, 'b']]],
    ['a delete, then the same delete', (b) => b.delete(1), (b) => b.delete(1), [[2, 'b']]],
    ['a delete, then a clear', (b) => b.delete(1), (b) => b.clear(), []],
    ['a replacement, then a delete', (b) => b.replaceAll(['x']), (b) => b.delete(1), [[2, 'b']]],
    ['a delete of both, then one', (b) => b.deleteAll([1, 2]), (b) => b.delete(2), [[1, 'a']]],
  ])(
    '%s: the second one lands in memory, in the storage and after reopening',
    async (_name, first, second, expected) => {
      const backend = new StoringBackend();
      backend.stored.set(1, 'a').set(2, 'b');
      const box = boxOf(backend, [...backend.stored]);
      backend.failNext = 1;

      // Both calls run before either write reaches the backend, so the second meets a view the
      // first has already changed.
      const outcomes = await Promise.allSettled([first(box), second(box)]);

      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled']);
      expect(box.keys.map((key) => [key, box.get(key)])).toEqual(expected);
      expect([...backend.stored]).toEqual(expected);
      const reopened = boxOf(backend, [...backend.stored]);
      expect(reopened.keys.map((key) => [key, reopened.get(key)])).toEqual(expected);
    },
  );
});
