/*
 * Pins down how each envelope reading form treats the same few bodies: data present, empty or
 * missing, with or without "errors" and a success flag. The forms take a data reader built by
 * `listData` or `recordData`, or `rawData` as it is, and differ in what they refuse. The kind of
 * error matters throughout: `EnvelopeException` means the envelope failed, `JsonReadError` that a
 * value had the wrong shape. The last block covers the typed envelope and how it is written back.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { APIResponse, EnvelopeApiError } from './api-response';
import { EnvelopeException } from './envelope-exception';
import {
  listData,
  rawData,
  readDataRequired,
  readDirect,
  readListOrEmpty,
  readOrFixedText,
  readStrict,
  readSuccessFlag,
  readSuccessRequired,
  readSuccessRequiredFlag,
  readTypedEnvelope,
  recordData,
} from './envelope-forms';

const idOf = (json: JsonObject, path: string) => JsonReader.of(json, path).str('id');
const ids = listData(idOf);
const error = { id: 'PROMO_NOT_FOUND', message: 'no such code' };

/**
 * Returns the exception itself so that a test can look at both its `errors` and its message. Any
 * other error is thrown on, so a `JsonReadError` can't pass for an envelope failure.
 */
function failureOf(run: () => unknown): EnvelopeException {
  try {
    run();
  } catch (e) {
    if (e instanceof EnvelopeException) return e;
    throw e;
  }
  // Reached only when `run` returned normally, which makes a missing failure fail the test.
  throw new Error('did not fail');
}

describe('envelope reading forms', () => {
  it('reads an empty data list under data-required and strict', () => {
    const body = { success: true, data: [], errors: null };
    expect(readDataRequired(body, ids)).toEqual([]);
    expect(readStrict(body, ids)).toEqual([]);
  });

  it('throws the envelope failure carrying "errors" when data is missing', () => {
    const body = { success: false, data: null, errors: error };
    for (const read of [() => readStrict(body, ids), () => readDataRequired(body, ids)]) {
      const failure = failureOf(read);
      expect(failure.errors).toEqual(error);
      // The text is the "errors" value as JSON inside square brackets, here
      // [{"id":"PROMO_NOT_FOUND","message":"no such code"}].
      expect(failure.message).toBe(`[${JSON.stringify(error)}]`);
    }
    // An empty body has no "errors" at all, yet the exception carries null, since undefined is
    // kept for failures with a fixed text.
    expect(failureOf(() => readDataRequired({}, ids)).errors).toBeNull();
  });

  it('reads data beside errors under data-required only', () => {
    const body = { data: { id: 'a' }, errors: error };
    expect(readDataRequired(body, recordData(idOf))).toBe('a');
    expect(() => readStrict(body, recordData(idOf))).toThrow(EnvelopeException);
  });

  // An array as the second entry is the expected result, a class the expected error. The refused
  // bodies have a false flag, no flag, the text 'true' for a flag, or "errors" beside a true flag.
  it.each([
    [{ success: true, data: [{ id: 'a' }] }, ['a']],
    [{ success: false, data: [{ id: 'a' }] }, EnvelopeException],
    [{ data: [{ id: 'a' }] }, EnvelopeException],
    [{ success: 'true', data: [] }, EnvelopeException],
    [{ success: true, data: [], errors: error }, EnvelopeException],
  ])('success-required on %j', (body, expected) => {
    if (Array.isArray(expected)) expect(readSuccessRequired(body, ids)).toEqual(expected);
    else expect(() => readSuccessRequired(body, ids)).toThrow(expected);
  });

  // The two forms part ways on false: the required one throws, the plain one returns it. For the
  // plain one a missing flag or the number 1 is a reading error, not false.
  it('gives the checked success flag', () => {
    expect(readSuccessRequiredFlag({ success: true })).toBe(true);
    expect(() => readSuccessRequiredFlag({ success: false })).toThrow(EnvelopeException);
    expect(readSuccessFlag({ success: false })).toBe(false);
    expect(() => readSuccessFlag({})).toThrow(JsonReadError);
    expect(() => readSuccessFlag({ success: 1 })).toThrow(JsonReadError);
  });

  // There is no envelope failure here: null data reaches the record reader, which refuses it with
  // a `JsonReadError`.
  it('reads data, or a member of it, directly', () => {
    expect(readDirect({ data: 5 }, rawData)).toBe(5);
    expect(readDirect({ data: { count: 3 } }, rawData, 'count')).toBe(3);
    expect(() => readDirect({ data: null }, recordData(idOf))).toThrow(JsonReadError);
  });

  it('gives an empty list when data is missing', () => {
    expect(readListOrEmpty({ data: null }, idOf)).toEqual([]);
    expect(readListOrEmpty({ data: [{ id: 'b' }] }, idOf)).toEqual(['b']);
    // Only missing data counts as empty; an object where the list belongs is still refused.
    expect(() => readListOrEmpty({ data: {} }, idOf)).toThrow(JsonReadError);
  });

  // An empty list passes as data by default and fails only with `emptyFails`.
  it('throws the fixed text when data is missing (or empty where the call says so)', () => {
    const text = "Couldn't load order. Data == null";
    expect(failureOf(() => readOrFixedText({}, rawData, text)).message).toBe(text);
    expect(readOrFixedText({ data: [] }, ids, text)).toEqual([]);
    expect(() =>
      readOrFixedText({ data: [] }, ids, 'No address data found', { emptyFails: true }),
    ).toThrow('No address data found');
  });

  it('builds the typed envelope', () => {
    const response = readTypedEnvelope({ success: true, data: { id: 'p' } }, recordData(idOf));
    expect(response.data).toBe('p');
    expect(response.success).toBe(true);
    expect(response.errors).toBeUndefined();
    const failed = readTypedEnvelope(
      { success: false, errors: { ...error, stack: 's', extra: 1 } },
      rawData,
    );
    expect(failed.data).toBeUndefined();
    // The `extra` key is gone because the error record takes just its three known keys.
    expect(failed.errors?.toJson()).toEqual({ ...error, stack: 's' });
  });

  it('refuses a body that is not an object', () => {
    expect(() => readDataRequired([], rawData)).toThrow(JsonReadError);
  });
});

describe('APIResponse', () => {
  it('reads a missing success and a null errors as none', () => {
    const r = APIResponse.fromJson({ errors: null }, undefined);
    expect(r.success).toBeUndefined();
    expect(r.errors).toBeUndefined();
    expect(() => APIResponse.fromJson({ errors: 'bad' }, undefined)).toThrow(JsonReadError);
  });

  it('writes its three keys in order, an absent error as null', () => {
    // Data that has its own `toJson` is written through it, which fills the absent message and
    // stack with null.
    const json = new APIResponse({
      success: true,
      data: new EnvelopeApiError({ id: 'x' }),
    }).toJson();
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(['success', 'data', 'errors']);
    expect(json).toEqual({
      success: true,
      data: { id: 'x', message: null, stack: null },
      errors: null,
    });
    expect(new APIResponse({ data: [1, 'a'] }).toJson().data).toEqual([1, 'a']);
    // A writer passed in comes before the other ways of writing data, so 3 is written as 6.
    expect(new APIResponse({ data: 3 }).toJson((n) => n * 2).data).toBe(6);
    // A `Map` has no `toJson` and is not a plain object, so it is refused rather than written as
    // an empty object.
    expect(() => new APIResponse({ data: new Map() }).toJson()).toThrow(TypeError);
  });
});
