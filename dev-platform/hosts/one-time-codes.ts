import { timingSafeEqual } from 'node:crypto';

const codeLifetimeMs = 10 * 60_000;

/** The phone as the platform compares it: its digits only. */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

export type CodeCheck = 'accepted' | 'not-sent' | 'wrong';

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The one-time codes sent by SMS. Every code is the configured one; a sent code is valid for
 * ten minutes and works once. A code that `verify` accepted stays the proof of that phone for
 * ten minutes more, for one sign-in or phone change.
 */
export class OneTimeCodes {
  private readonly sent = new Map<string, number>();
  private readonly confirmed = new Map<string, number>();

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
    if (!sameText(otp, this.code)) return 'wrong';
    this.sent.delete(key);
    this.confirmed.set(key, this.now() + codeLifetimeMs);
    return 'accepted';
  }

  /** Whether `otp` is the code that was just accepted for this phone. */
  isProof(phone: string, otp: string): boolean {
    const expiresAt = this.confirmed.get(phoneDigits(phone));
    return expiresAt !== undefined && expiresAt > this.now() && sameText(otp, this.code);
  }

  /** The proof of this phone is used up. */
  useProof(phone: string): void {
    this.confirmed.delete(phoneDigits(phone));
  }

  clear(): void {
    this.sent.clear();
    this.confirmed.clear();
  }
}
