// Kept apart from phone-number.ts so that checking the pattern never loads the number metadata.

/**
 * The pattern every typed phone number is held to: a plus, three digits (in brackets or not), an
 * optional blank, hyphen or point, three digits, another optional separator, four to six digits.
 */
export const phonePattern = /(^[+][(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$)/;

/** Whether a number may be verified: present and in the international pattern. */
export function isPhoneValid(phone: string | undefined): phone is string {
  return phone !== undefined && phone !== '' && phonePattern.test(phone);
}
