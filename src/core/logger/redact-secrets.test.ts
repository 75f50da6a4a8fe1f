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
    ['national numbers with blanks', 'call 067 123 45 67 now', 'call [redacted] now'],
    ['national numbers with dashes', 'call 067-123-45-67', 'call [redacted]'],
    ['national numbers with brackets', 'call (067) 123-45-67.', 'call [redacted].'],
    ['numbers with the country code', 'from 38 067 123 4567', 'from [redacted]'],
    ['a code after a word for it', 'sms code 123456 sent', 'sms code [redacted] sent'],
    ['a code in a text form', 'VerifyOtp(4821)', 'VerifyOtp([redacted])'],
    ['a code in Ukrainian', 'Ваш код: 4821', 'Ваш код: [redacted]'],
    ['a code before a word for it', '482193 is your code', '[redacted] is your code'],
    ['a code in capitals', 'OTP 4821', 'OTP [redacted]'],
    ['a code after a name', 'smsCode=4821', 'smsCode=[redacted]'],
    ['e-mail addresses', 'sent to olena.p+shop@mail.example.ua.', 'sent to [redacted].'],
    [
      'opaque base64url tokens',
      'refresh dev-refresh-q3Jx9mZ_Lk2vWc8Rt0PaYbNs failed',
      'refresh [redacted] failed',
    ],
    ['opaque hexadecimal tokens', 'key a8f5f167f44f4964e6c998dee827110c', 'key [redacted]'],
    [
      'tokens in JSON held as a text',
      '{"body":"{\\"accessToken\\":\\"abc\\",\\"code\\":1234,\\"ok\\":1}"}',
      '{"body":"{\\"accessToken\\":\\"[redacted]\\",\\"code\\":\\"[redacted]\\",\\"ok\\":1}"}',
    ],
    [
      'an escaped quote inside a value of JSON held as a text',
      '"{\\"password\\":\\"a\\\\\\"b\\",\\"ok\\":1}"',
      '"{\\"password\\":\\"[redacted]\\",\\"ok\\":1}"',
    ],
  ])('masks %s', (_name, line, expected) => {
    expect(redactSecrets(line)).toBe(expected);
  });

  it.each([
    'CategoryBloc LoadCategories: CategoryState->CategoryState',
    'Change { currentState: Status.loading, nextState: Status.loaded }',
    '{"companyName":"Dorvik","price":12.5,"statusCode":500}',
    'GET companies/dorvik/offers/filter/?page=1&pageSize=20',
    'order 2024-05-01 total 1250.50',
    'order 2024-05-01 12:30:00 in 2024',
    'statusCode 500 after 1500 ms',
    '--> POST /api/v4/companies/dorvik/users/refreshTokens',
    'SubCompanyPickerBloc 123e4567-e89b-12d3-a456-4266141740ab',
    'assets/index-BcD3fG7h.js:1:23456',
    'shipping 2 lines, 1500 UAH',
    'barcode 4820 printed',
  ])('keeps %s', (line) => {
    expect(redactSecrets(line)).toBe(line);
  });
});
