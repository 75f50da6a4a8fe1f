import { timingSafeEqual } from 'node:crypto';

const codeLifetimeMs = 10 * 60_000;

/** The phone as the platform compares it: its digits only. */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

export type CodeCheck = 'accepted' | 'not-sent' | 'wrong';

/**
 * The one-time codes sent by SMS. Every code is the configured one; a sent code is valid for
 * ten minutes and works once.
 */
export class OneTimeCodes {
  private readonly sent = new Map<string, number>();

  constructor(
    private readonly code: string,
    private readonly now: () => number = Date.now,
  ) {}

  send(phone: string): void {
    this.sent.set(phoneDigits(phone), this.now() + codeLifetimeMs);
  }

  verify(phone: string, otp: string): CodeCheck {
    const key = phoneDigits(phone);
    const expiresAt = this.sent.get(key);
    if (expiresAt === undefined || expiresAt <= this.now()) return 'not-sent';
    const given = Buffer.from(otp);
    const expected = Buffer.from(this.code);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'wrong';
    this.sent.delete(key);
    return 'accepted';
  }

  clear(): void {
    this.sent.clear();
  }
}
