import { JsonReadError } from '../../core/json/json-read-error';
import { JsonReader, objectAt } from '../../core/json/json-reader';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { APIResponse } from './api-response';
import { EnvelopeException } from './envelope-exception';

/**
 * The reading forms by which a REST call turns an answer envelope {"success", "data", "errors"}
 * into its result or a failure. Each takes the decoded answer body and a reader of "data".
 */

/** Reads a "data" value (null when the envelope has none). */
export type DataReader<T> = (data: JsonValue, path: string) => T;

/** "data" as one record. */
export function recordData<T>(read: (json: JsonObject, path: string) => T): DataReader<T> {
  return (data, path) => read(objectAt(data, path), path);
}

/** "data" as a list of records, in the server's order. */
export function listData<T>(read: (json: JsonObject, path: string) => T): DataReader<T[]> {
  return (data, path) => {
    if (!Array.isArray(data)) throw new JsonReadError(path, 'list', data);
    return data.map((item, i) => read(objectAt(item, `${path}[${i}]`), `${path}[${i}]`));
  };
}

/** "data" as the JSON value it is. */
export const rawData: DataReader<JsonValue> = (data) => data;

const path = 'envelope';

function envelopeOf(body: unknown): JsonReader {
  return JsonReader.of(body, path);
}

function dataOf(r: JsonReader): JsonValue | undefined {
  return r.raw('data');
}

function failure(r: JsonReader): EnvelopeException {
  return EnvelopeException.ofErrors(r.raw('errors'));
}

function readData<T>(data: JsonValue, read: DataReader<T>): T {
  return read(data, `${path}.data`);
}

/** data-required: without "data" the envelope failure; otherwise "data" is read. */
export function readDataRequired<T>(body: unknown, read: DataReader<T>): T {
  const r = envelopeOf(body);
  const data = dataOf(r);
  if (data === undefined) throw failure(r);
  return readData(data, read);
}

/** strict: "data" present and no "errors", else the envelope failure. */
export function readStrict<T>(body: unknown, read: DataReader<T>): T {
  const r = envelopeOf(body);
  const data = dataOf(r);
  if (data === undefined || r.has('errors')) throw failure(r);
  return readData(data, read);
}

/** success-required: "success" true and no "errors", else the envelope failure; then "data" is read. */
export function readSuccessRequired<T>(body: unknown, read: DataReader<T>): T {
  const r = envelopeOf(body);
  if (r.raw('success') !== true || r.has('errors')) throw failure(r);
  return readData(dataOf(r) ?? null, read);
}

/** success-required for a flag call: the checked "success" value. */
export function readSuccessRequiredFlag(body: unknown): boolean {
  const r = envelopeOf(body);
  if (r.raw('success') !== true || r.has('errors')) throw failure(r);
  return true;
}

/** direct: "data" (or its named member) read as it is; nothing is tested first. */
export function readDirect<T>(body: unknown, read: DataReader<T>, member?: string): T {
  const r = envelopeOf(body);
  const data = dataOf(r) ?? null;
  if (member === undefined) return readData(data, read);
  const value = JsonReader.of(data, `${path}.data`).raw(member) ?? null;
  return read(value, `${path}.data.${member}`);
}

/** success flag: the "success" member, which must be a boolean. */
export function readSuccessFlag(body: unknown): boolean {
  const success = envelopeOf(body).raw('success');
  if (typeof success !== 'boolean') {
    throw new JsonReadError(`${path}.success`, 'boolean', success ?? null);
  }
  return success;
}

/** empty on missing data: no "data" gives an empty list, otherwise the "data" list is read. */
export function readListOrEmpty<T>(
  body: unknown,
  read: (json: JsonObject, path: string) => T,
): T[] {
  const data = dataOf(envelopeOf(body));
  return data === undefined ? [] : readData(data, listData(read));
}

/**
 * fixed-text failure: no "data" (or, with `emptyFails`, an empty list or object) throws a
 * plain exception with the call's fixed text; otherwise "data" is read.
 */
export function readOrFixedText<T>(
  body: unknown,
  read: DataReader<T>,
  text: string,
  options: { emptyFails?: boolean } = {},
): T {
  const data = dataOf(envelopeOf(body));
  if (data === undefined || (options.emptyFails === true && isEmpty(data))) {
    throw EnvelopeException.withText(text);
  }
  return readData(data, read);
}

function isEmpty(data: JsonValue): boolean {
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'string') return data === '';
  return typeof data === 'object' && data !== null && Object.keys(data).length === 0;
}

/** typed envelope: "data" read with the record reader (none without data), wrapped in `APIResponse`. */
export function readTypedEnvelope<T>(body: unknown, read: DataReader<T>): APIResponse<T> {
  const r = envelopeOf(body);
  const data = dataOf(r);
  return APIResponse.fromJson(r.json, data === undefined ? undefined : readData(data, read), path);
}
