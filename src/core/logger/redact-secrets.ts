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
// name: value / name=value in text forms of records and query strings, up to the next separator.
const TEXT_MEMBER = new RegExp(`\\b(${SECRET_NAME})(\\s*[:=]\\s*)(?!["\\s])[^,;&)}\\]\\n]*`, 'gi');
const BEARER = /\bBearer\s+[^\s",;]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// A "+" followed by six or more digits (blanks, dashes, dots and brackets between
// them allowed), or any bare run of seven or more digits.
const PHONE = /\+\d(?:[\s\-().]*\d){5,}/g;
const DIGIT_RUN = /(?<![\w.])\d{7,}(?![\w.])/g;

/**
 * Masks tokens, bearer headers, phone numbers, one-time codes, verification ids and
 * profile data in one log line. Production builds apply it to every line.
 */
export function redactSecrets(line: string): string {
  return line
    .replace(JSON_MEMBER, `"$1"$2"${MASK}"`)
    .replace(TEXT_MEMBER, `$1$2${MASK}`)
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(JWT, MASK)
    .replace(PHONE, MASK)
    .replace(DIGIT_RUN, MASK);
}
