/*
 * Feeds `isRejectedSignIn` errors made by `mapErrorAnswer` or by hand, so the mapping and the
 * check are tested together and a changed message format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ErrorObject } from '../../core/errors/error-object';
import { mapErrorAnswer } from './map-dio-error-to-error-object';
import { isRejectedSignIn } from './rejected-sign-in';

const envelope = (id: string) => ({ success: false, errors: { id, message: 'no' } });

describe('a rejected sign-in', () => {
  // "4010" fails because the pattern wants a non-digit or the end after "401"; the plain
  // `Error('401')` fails on its class, although its text would match.
  it.each([
    ['a 401 with a server code', mapErrorAnswer(401, envelope('UNAUTHORIZED')), true],
    ['a bare 401', mapErrorAnswer(401, ''), false],
    ['a 401 without an error body', mapErrorAnswer(401, {}), true],
    ['a 403', mapErrorAnswer(403, envelope('FORBIDDEN')), false],
    ['a 4010 status text', new ErrorObject('_Unexpected', '4010'), false],
    ['no network', new ErrorObject('_kDefault', ''), false],
    ['a time-out', new ErrorObject('_kReceiceTimeout', ''), false],
    ['a server failure', mapErrorAnswer(503, envelope('DOWN')), false],
    ['a plain error', new Error('401'), false],
  ])('%s', (_case, error, rejected) => {
    expect(isRejectedSignIn(error)).toBe(rejected);
  });
});
