/**
 * The log form of a record: its name and its fields as "name: value" in the given order,
 * e.g. "Coordinate(x: 50.45, y: 30.52)". Absent values print as null, lists as [a, b],
 * plain objects as {key: value}.
 */
export function recordText(name: string, fields: Readonly<Record<string, unknown>>): string {
  const body = Object.entries(fields)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ');
  return `${name}(${body})`;
}

export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    const own = value as { toString(): string };
    if (own.toString !== Object.prototype.toString) return own.toString();
    const members = Object.entries(value as Record<string, unknown>)
      .map(([key, member]) => `${key}: ${valueText(member)}`)
      .join(', ');
    return `{${members}}`;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return typeof value;
}
