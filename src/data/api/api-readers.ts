/*
 * Parses small pieces of API answers: a token pair, and single values for which JSON null means
 * absent and a wrong type throws an error naming the path.
 */
import type { JsonValue } from '../../core/json/json-value';
import { JsonReadError } from '../../core/json/json-read-error';
import { recordData } from '../../models/api/envelope-forms';
import { AuthToken } from '../../models/user/auth-token';

/** The token pair of a sign-in, a registration or a changed phone. */
export const authToken = recordData((j, p) => AuthToken.fromMap(j, p));

export function optionalText(value: JsonValue, path: string): string | undefined {
  if (value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(path, 'text', value);
  return value;
}

export function optionalNumber(value: JsonValue, path: string): number | undefined {
  if (value === null) return undefined;
  // typeof also gives 'number' for NaN and Infinity, so finiteness is checked apart.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonReadError(path, 'number', value);
  }
  return value;
}
