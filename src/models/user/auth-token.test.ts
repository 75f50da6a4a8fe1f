/*
 * Pins how the sign-in answer, its token pair, the bonus limits and the company switch body cross
 * between JSON and their records. Reading cases start from a map or a stored text and look at the
 * resulting fields; writing cases compare maps or exact text. Missing members take defaults, while
 * members of the wrong type must throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import { AuthToken } from './auth-token';
import { Tokens } from './tokens';
import { UpdateCompanyModel } from './update-company-model';
import { UserBonuses } from './user-bonuses';

describe('Tokens and AuthToken', () => {
  it('reads an answer with only a message', () => {
    const answer = AuthToken.fromMap({ message: 'Welcome' });
    // Compared with equals because the default pair is a separate instance, so toBe would fail
    // here.
    expect(answer.tokens.equals(new Tokens())).toBe(true);
    expect(answer.message).toBe('Welcome');
    expect(answer.registrationBonuses).toBe(0);
  });

  it('reads a null access token as an empty text', () => {
    const tokens = Tokens.fromMap({ accessToken: null, refreshToken: 'r' });
    expect([tokens.accessToken, tokens.refreshToken]).toEqual(['', 'r']);
  });

  it('keeps the pair through its stored text', () => {
    const tokens = new Tokens({ accessToken: 'a.b.c', refreshToken: 'r-1' });
    // The exact text pins the key order as well as the values.
    expect(tokens.toJson()).toBe('{"accessToken":"a.b.c","refreshToken":"r-1"}');
    expect(Tokens.fromJson(tokens.toJson()).equals(tokens)).toBe(true);
  });

  it('writes the answer with the pair nested', () => {
    const answer = AuthToken.fromMap({
      tokens: { accessToken: 'a', refreshToken: 'r' },
      message: '',
      registrationBonuses: 100,
    });
    expect(answer.toMap()).toEqual({
      tokens: { accessToken: 'a', refreshToken: 'r' },
      message: '',
      registrationBonuses: 100,
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(answer.toMap())).toEqual(['tokens', 'message', 'registrationBonuses']);
    expect(answer.toJson()).toBe(
      '{"tokens":{"accessToken":"a","refreshToken":"r"},"message":"","registrationBonuses":100}',
    );
  });

  // In turn: a text in place of the pair, a number for a text, a fraction for a whole number, and
  // a boolean for a text.
  it.each([
    [{ tokens: 'a.b.c' }],
    [{ tokens: { accessToken: 1 } }],
    [{ registrationBonuses: 1.5 }],
    [{ message: false }],
  ])('fails on %j', (json) => {
    expect(() => AuthToken.fromMap(json)).toThrow(JsonReadError);
  });

  // The empty text is not JSON at all; the other two parse but hold no object.
  it.each(['', 'null', '[]'])('Tokens.fromJson fails on %j', (text) => {
    expect(() => Tokens.fromJson(text)).toThrow();
  });
});

describe('UserBonuses and UpdateCompanyModel', () => {
  it('reads bonus limits with zero defaults', () => {
    const empty = UserBonuses.fromMap({});
    expect([empty.min, empty.max]).toEqual([0, 0]);
    // A fraction is accepted here, unlike in registrationBonuses.
    const limits = UserBonuses.fromMap({ min: 10, max: 50.5 });
    expect([limits.min, limits.max]).toEqual([10, 50.5]);
  });

  it('writes the company switch body', () => {
    expect(new UpdateCompanyModel({ newCompanyId: 'dorvik-lviv' }).toJson()).toEqual({
      newCompanyId: 'dorvik-lviv',
    });
  });
});
