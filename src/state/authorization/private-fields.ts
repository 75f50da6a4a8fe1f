/** Fields of the sign-in and verification unions that no log line may show. */
export const signInPrivateFields: ReadonlySet<string> = new Set([
  'phone',
  'verifiedPhone',
  'verificationId',
  'verId',
  'otpCode',
  'name',
]);
