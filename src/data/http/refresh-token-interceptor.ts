import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';
import { ErrorUtil } from '../../core/errors/error-util';
import { SharedRefreshFailure, type TokenRefresher } from './token-refresher';

/**
 * The last error step: a 401 answer renews the sign-in and the request goes again, so the
 * caller sees the second answer. Every other failure passes on unchanged.
 */
export class RefreshTokenInterceptor {
  /**
   * Failures this step already passed on. A repeated request's failure travels back through
   * the chain of every attempt before it, and must not start a refresh there again.
   */
  private static readonly handled = new WeakSet<AxiosError>();

  constructor(private readonly refresher: TokenRefresher) {}

  private static passOn(error: AxiosError): never {
    RefreshTokenInterceptor.handled.add(error);
    throw error;
  }

  async onError(error: unknown): Promise<AxiosResponse<unknown>> {
    if (!isAxiosError(error) || RefreshTokenInterceptor.handled.has(error)) throw error;
    const config = error.config;
    if (error.response?.status !== 401 || config === undefined) {
      return RefreshTokenInterceptor.passOn(error);
    }
    let authorization: string | undefined;
    try {
      authorization = await this.refresher.authorizationFor(config);
    } catch (failure) {
      if (failure instanceof SharedRefreshFailure) return RefreshTokenInterceptor.passOn(error);
      if (isAxiosError(failure)) return RefreshTokenInterceptor.passOn(failure);
      void ErrorUtil.logError(failure, undefined, 'Token refresh failed');
      return RefreshTokenInterceptor.passOn(error);
    }
    if (authorization === undefined) return RefreshTokenInterceptor.passOn(error);
    try {
      return await this.refresher.resend(config, authorization);
    } catch (failure) {
      if (isAxiosError(failure)) return RefreshTokenInterceptor.passOn(failure);
      throw failure;
    }
  }
}
