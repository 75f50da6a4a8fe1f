import type { JsonValue } from '../json/json-value';

const MASK = '[redacted]';

// Member names that hold secrets or personal data, in any letter case: every
// "...token" and "...phone" (accessToken, fcmToken, phoneNumber), one-time
// codes, verification ids, passwords and profile fields.
const SECRET_NAME =
  '[A-Za-z_]*(?:token|phone|phoneNumber)|authorization|code|smsCode|otp|verificationId|password|e-?mail|(?:first|last|middle|sur|full|user)?name|birthday|birthDate';

// "name": "value" / "name": 123 in JSON text.
const JSON_MEMBER = new RegExp(
  `"(${SECRET_NAME})"(\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
// The same inside JSON held as a text, where every quote of the inner document is escaped:
// \"name\": \"value\" (any depth of escaping; an inner escaped quote has more backslashes).
const ESCAPED_JSON_MEMBER = new RegExp(
  `(\\\\+)"(${SECRET_NAME})\\1"(\\s*:\\s*)(?:\\1"(?:[^"\\\\]|\\\\+(?=[^"\\\\])|\\1\\\\+")*\\1"|[^,}\\]\\s\\\\]+)`,
  'gi',
);
// name: value / name=value in text forms of records and query strings, up to the next separator.
const TEXT_MEMBER = new RegExp(`\\b(${SECRET_NAME})(\\s*[:=]\\s*)(?!["\\s])[^,;&)}\\]\\n]*`, 'gi');
const BEARER = /\bBearer\s+[^\s",;]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// Opaque tokens: a base64url run of 24 or more with digits, small and capital letters, or a
// hexadecimal run of 32 or more.
const OPAQUE_TOKEN =
  /(?<![\w-])(?:(?=[\w-]*\d)(?=[\w-]*[a-z])(?=[\w-]*[A-Z])[\w-]{24,}=*|[0-9a-fA-F]{32,})(?![\w-])/g;
const EMAIL = /[\w.%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
// A "+" followed by six or more digits (blanks, dashes, dots and brackets between
// them allowed), or any bare run of seven or more digits.
const PHONE = /\+\d(?:[\s\-().]*\d){5,}/g;
// National numbers, with or without the country code and separators: 067 123 45 67,
// (067) 123-45-67, 38 067 123 4567.
const NATIONAL_PHONE = /(?<![\w.+-])(?:3?8[\s-]?)?\(?0[\s-]?\d\d\)?(?:[\s-]?\d){7}(?![\w-])/g;
const DIGIT_RUN = /(?<![\w.])\d{7,}(?![\w.])/g;
// Four to eight digits near a word for a code, before or after it, without a member name:
// "sms code 123456 sent", "Код 1234", "VerifyOtp(123456)", "123456 is your code".
// A word on its own in small letters, or one starting with a capital inside a name (smsCode,
// VerifyOtp); not a part of another word ("shipping", "barcode").
const CODE_WORDS =
  '(?:(?<!\\p{L})(?:code|otp|pin|sms|kod|код|пароль)|(?:Code|Otp|Pin|Sms|Kod|Код|Пароль|CODE|OTP|PIN|SMS|КОД))';
const CODE_AFTER_WORD = new RegExp(`(${CODE_WORDS}[^\\d\\n]{0,24}?)(?<!\\w)\\d{4,8}(?!\\d)`, 'gu');
const CODE_BEFORE_WORD = new RegExp(
  `(?<![\\w.])\\d{4,8}(?!\\d)([^\\d\\n]{0,16}?${CODE_WORDS})`,
  'gu',
);

/**
 * Masks tokens, bearer headers, phone numbers, e-mail addresses, one-time codes, verification
 * ids and profile data in one log line. Production builds apply it to every line, and to what
 * leaves the device for crash reporting and analytics.
 */
export function redactSecrets(line: string): string {
  return line
    .replace(JSON_MEMBER, `"$1"$2"${MASK}"`)
    .replace(ESCAPED_JSON_MEMBER, `$1"$2$1"$3$1"${MASK}$1"`)
    .replace(TEXT_MEMBER, `$1$2${MASK}`)
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(JWT, MASK)
    .replace(OPAQUE_TOKEN, MASK)
    .replace(EMAIL, MASK)
    .replace(PHONE, MASK)
    .replace(NATIONAL_PHONE, MASK)
    .replace(DIGIT_RUN, MASK)
    .replace(CODE_AFTER_WORD, `$1${MASK}`)
    .replace(CODE_BEFORE_WORD, `${MASK}$1`);
}

/** A JSON value with every text in it masked as `redactSecrets` masks a line; a new value. */
export function redactJsonTexts<T extends JsonValue>(value: T): T;
export function redactJsonTexts(value: JsonValue): JsonValue {
  if (typeof value === 'string') return redactSecrets(value);
  if (Array.isArray(value)) return value.map((item) => redactJsonTexts(item));
  if (value === null || typeof value !== 'object') return value;
  const masked: Record<string, JsonValue> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member !== undefined) masked[key] = redactJsonTexts(member);
  }
  return masked;
}
