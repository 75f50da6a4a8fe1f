import { describe, expect, it } from 'vitest';
import { redactSecrets } from './redact-secrets';

const JWT =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U';

describe('redactSecrets', () => {
  it.each([
    [
      'JSON tokens',
      '{"accessToken":"abc","refreshToken":"def"}',
      '{"accessToken":"[redacted]","refreshToken":"[redacted]"}',
    ],
    [
      'JSON profile data',
      '{"name": "Olena", "email":"o@x.ua", "birthday":"2000-01-01"}',
      '{"name": "[redacted]", "email":"[redacted]", "birthday":"[redacted]"}',
    ],
    [
      'JSON codes and ids',
      '{"code":123456,"otp":"1234","verificationId":"v-1"}',
      '{"code":"[redacted]","otp":"[redacted]","verificationId":"[redacted]"}',
    ],
    [
      'escaped quotes inside a value',
      '{"password":"a\\"b","ok":1}',
      '{"password":"[redacted]","ok":1}',
    ],
    [
      'text forms of records',
      'UserModel(name: Olena Petrenko, phone: x, id: 7)',
      'UserModel(name: [redacted], phone: [redacted], id: 7)',
    ],
    [
      'query strings',
      'verify?phone=380671234567&code=1234',
      'verify?phone=[redacted]&code=[redacted]',
    ],
    ['a bearer header', 'Authorization: Bearer abc.def', 'Authorization: [redacted]'],
    ['a bare bearer token', 'sent Bearer abc.def', 'sent Bearer [redacted]'],
    ['a bare JWT', `token ${JWT} expired`, 'token [redacted] expired'],
    ['international phone numbers', 'call +380 (67) 123-45-67 now', 'call [redacted] now'],
    ['long digit runs', 'user 0671234567 signed in', 'user [redacted] signed in'],
  ])('masks %s', (_name, line, expected) => {
    expect(redactSecrets(line)).toBe(expected);
  });

  it.each([
    'CategoryBloc LoadCategories: CategoryState->CategoryState',
    'Change { currentState: Status.loading, nextState: Status.loaded }',
    '{"companyName":"Dorvik","price":12.5,"statusCode":500}',
    'GET companies/dorvik/offers/filter/?page=1&pageSize=20',
    'order 2024-05-01 total 1250.50',
  ])('keeps %s', (line) => {
    expect(redactSecrets(line)).toBe(line);
  });
});
