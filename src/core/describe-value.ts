const MAX_DEPTH = 4;

/**
 * The runtime type name of a value, as the logs show it: a class instance by its
 * constructor's name, anything else by its JavaScript type.
 */
export function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  const proto = Object.getPrototypeOf(value) as { constructor?: unknown } | null;
  const ctor = proto?.constructor;
  return typeof ctor === 'function' && ctor.name !== '' ? ctor.name : 'Object';
}

/**
 * The text form of a value for logs and the text forms of states: its own
 * `toString` when its class defines one, arrays as "[a, b]", plain objects as
 * "{key: value}", and any other object as its type name. Never throws.
 */
export function describeValue(value: unknown): string {
  try {
    return describe(value, 0);
  } catch {
    return typeName(value);
  }
}

function describe(value: unknown, depth: number): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'symbol') return value.toString();
  if (typeof value === 'function') return `Function ${value.name}`;
  if (typeof value !== 'object' || value === null) return String(value);
  if (depth >= MAX_DEPTH) return typeName(value);
  if (Array.isArray(value)) {
    return `[${value.map((item: unknown) => describe(item, depth + 1)).join(', ')}]`;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null || proto === Object.prototype) {
    const members = Object.entries(value).map(([k, v]) => `${k}: ${describe(v, depth + 1)}`);
    return `{${members.join(', ')}}`;
  }
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- the class defines its own
  if (hasOwnText(value)) return value.toString();
  return typeName(value);
}

function hasOwnText(value: object): value is { toString(): string } {
  return value.toString !== Object.prototype.toString;
}
