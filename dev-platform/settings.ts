/** Settings of one dev platform, from the environment unless a test gives its own. */
export interface PlatformSettings {
  /** The one-time code that "verify-otp" accepts (env DEV_OTP_CODE). Never logged. */
  otpCode: string;
  /** How long an access token is valid (env DEV_ACCESS_TOKEN_TTL_SECONDS). */
  accessTokenTtlMs: number;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): PlatformSettings {
  const ttlSeconds = Number(env.DEV_ACCESS_TOKEN_TTL_SECONDS ?? 3600);
  if (!Number.isFinite(ttlSeconds) || ttlSeconds <= 0) {
    throw new Error('DEV_ACCESS_TOKEN_TTL_SECONDS must be a positive number of seconds');
  }
  const otpCode = env.DEV_OTP_CODE ?? '123456';
  if (otpCode === '') throw new Error('DEV_OTP_CODE must not be empty');
  return { otpCode, accessTokenTtlMs: ttlSeconds * 1000 };
}
