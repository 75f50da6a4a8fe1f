/** What a text form shows in place of a secret value. */
export const secretMask = '[redacted]';

/** A secret for a text form: whether it is set, never its value. */
export function maskSecret(value: string | undefined): string | undefined {
  return value === undefined ? undefined : secretMask;
}
