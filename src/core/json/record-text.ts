/** Deeper than this, a text form shows "…": nesting read from the wire is bounded well below. */
const maxTextDepth = 64;

/**
 * The log form of a record: its name and its fields as "name: value" in the given order,
 * e.g. "Coordinate(x: 50.45, y: 30.52)". Absent values print as null, lists as [a, b],
 * plain objects as {key: value}. Never throws.
 */
export function recordText(name: string, fields: Readonly<Record<string, unknown>>): string {
  const body = Object.entries(fields)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ');
  return `${name}(${body})`;
}

/** The text of one value in a record's text form; never throws. */
export function valueText(value: unknown): string {
  return textAt(value, 0);
}

function textAt(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value !== 'object') return typeof value;
  if (depth >= maxTextDepth) return '…';
  if (Array.isArray(value)) {
    return `[${value.map((item: unknown) => textAt(item, depth + 1)).join(', ')}]`;
  }
  const own = ownText(value);
  if (own !== undefined) return own;
  const members = Object.entries(value as Record<string, unknown>)
    .map(([key, member]) => `${key}: ${textAt(member, depth + 1)}`)
    .join(', ');
  return `{${members}}`;
}

/**
 * The value's own `toString`, when it has one that works. A JSON object may have a member
 * named "toString" that is no function; that object is written member by member.
 */
function ownText(value: object): string | undefined {
  const { toString } = value as { toString?: unknown };
  if (typeof toString !== 'function' || toString === Object.prototype.toString) return undefined;
  try {
    const text: unknown = toString.call(value);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}
