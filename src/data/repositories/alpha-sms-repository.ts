/*
 * Puts an injected data provider behind a locator token; both calls go straight through, so a
 * rejection by the provider, such as a refused code, reaches the caller unchanged.
 */
import { token } from '../../core/di/service-locator';
import type { AlphaSmsDataProvider } from './alpha-sms-data-provider';

/** One-time codes by SMS for sign-in and phone checks. */
export interface AlphaSmsRepository {
  sendOtpCode(phone: string): Promise<void>;
  verifyOtpCode(otp: string, phone: string): Promise<void>;
}

/**
 * A type and a value may share a name, so one import gives both the interface and its token.
 */
export const AlphaSmsRepository = token<AlphaSmsRepository>('AlphaSmsRepository');

export class AlphaSmsRepositoryImpl implements AlphaSmsRepository {
  constructor(private readonly dataProvider: AlphaSmsDataProvider) {}

  sendOtpCode(phone: string): Promise<void> {
    return this.dataProvider.sendOtpCode(phone);
  }

  verifyOtpCode(otp: string, phone: string): Promise<void> {
    return this.dataProvider.verifyOtpCode(otp, phone);
  }
}
