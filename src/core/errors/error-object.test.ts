import { describe, expect, it } from 'vitest';
import { valueEquals } from '../equality';
import { ErrorObject } from './error-object';

describe('ErrorObject', () => {
  it('is compared by id and message', () => {
    expect(valueEquals(new ErrorObject('_kError', 'a'), new ErrorObject('_kError', 'a'))).toBe(
      true,
    );
    expect(new ErrorObject('_kError', 'a').equals(new ErrorObject('_kError', 'b'))).toBe(false);
    expect(new ErrorObject('_kCancel', 'a').equals(new ErrorObject('_kError', 'a'))).toBe(false);
  });

  it.each([
    ['', '', true],
    ['_kError', '', false],
    ['', 'text', false],
  ])('isEmpty for id %j and message %j is %s', (id, message, expected) => {
    expect(new ErrorObject(id, message).isEmpty).toBe(expected);
  });

  it('maps texts and other failures to "_kError" with their text', () => {
    expect(ErrorObject.defaultWithMessage('No address data found')).toEqual(
      new ErrorObject('_kError', 'No address data found'),
    );
    const mapped = ErrorObject.mapObjectToErrorObject(
      new Error("Couldn't load order. Data == null"),
    );
    expect([mapped.id, mapped.message]).toEqual([
      '_kError',
      "Error: Couldn't load order. Data == null",
    ]);
  });

  it('normalize keeps an ErrorObject and maps anything else', () => {
    const own = new ErrorObject('_kUserBanned', 'banned');
    expect(ErrorObject.normalize(own)).toBe(own);
    expect(
      ErrorObject.normalize('plain text').equals(new ErrorObject('_kError', 'plain text')),
    ).toBe(true);
  });

  it('can be thrown and prints its fields', () => {
    const error = new ErrorObject('_kDefault', 'offline');
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).toBe('ErrorObject(id: _kDefault, message: offline)');
  });
});
