const ids = new WeakMap<object, number>();
let nextId = 1;

/** An id of its own for each record, so no notification replaces another's. */
export function notificationIdOf(record: object): number {
  let id = ids.get(record);
  if (id === undefined) {
    id = nextId;
    nextId = nextId >= 0x7fffffff ? 1 : nextId + 1;
    ids.set(record, id);
  }
  return id;
}
