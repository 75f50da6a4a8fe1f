/** A boolean parameter that is neither "true" nor "false". */
export class UnsupportedConversionError extends Error {
  override readonly name = 'UnsupportedConversionError';
}

/** A number parameter whose text is not a number. */
export class RouteFormatError extends Error {
  override readonly name = 'RouteFormatError';
}

/** "true" and "false" exactly; any other text cannot be read. */
export function boolConverter(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new UnsupportedConversionError(`Cannot convert "${text}" into a bool.`);
}

/** The converted value of a query key, or nothing when the key is absent. */
export function convertMapValue<T>(
  key: string,
  query: URLSearchParams,
  converter: (text: string) => T,
): T | undefined {
  const text = query.get(key);
  return text === null ? undefined : converter(text);
}

const integerPattern = /^\s*[+-]?\d+\s*$/;
const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export function parseInteger(text: string): number {
  if (!integerPattern.test(text)) throw new RouteFormatError(`Invalid integer: "${text}"`);
  return Number.parseInt(text, 10);
}

/** The lenient reading: no number for an absent or malformed text. */
export function tryParseDecimal(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !decimalPattern.test(text)) return undefined;
  return Number(text);
}

/** A path parameter as one segment: a blank is %20, a plus sign %2B, a slash %2F. */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value);
}

/** A query key or value: only letters, digits and "-._~" stay as they are; a blank is "+". */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** One query key with its value: undefined leaves the key out, "" writes the bare key. */
export type QueryPair = readonly [key: string, value: string | undefined];

/** "/" and the path, then the present query pairs in their order. */
export function buildLocation(path: string, query: readonly QueryPair[] = []): string {
  const pairs = query.flatMap(([key, value]) => {
    if (value === undefined) return [];
    const encodedKey = encodeQueryComponent(key);
    return [value === '' ? encodedKey : `${encodedKey}=${encodeQueryComponent(value)}`];
  });
  const location = `/${path}`;
  return pairs.length === 0 ? location : `${location}?${pairs.join('&')}`;
}

export function boolText(value: boolean | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

export function numberText(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}
