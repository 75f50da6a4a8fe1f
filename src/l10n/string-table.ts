import type { StringKey } from './string-keys';

/**
 * One language's texts as written down: the type makes the checker prove that a table holds
 * every key and no other.
 */
export type StringTable = Readonly<Record<StringKey, string>>;
