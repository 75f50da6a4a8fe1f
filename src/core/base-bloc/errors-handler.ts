import { isAxiosError, type AxiosError } from 'axios';
import { ErrorObject } from '../errors/error-object';
import { isInternetException } from '../errors/network-errors';
import type { Translations } from '../texts/translations';
import { ErrorType } from './error-type';
import { ParsedError } from './parsed-error';

// The REST layer's own ids for no network and its time-outs.
const NETWORK_ERROR_IDS = new Set([
  '_kDefault',
  '_kConnectionTimeout',
  '_kSendTimeout',
  '_kReceiceTimeout',
]);

function isVideoError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.includes('VideoError');
}

/** Turns any failure into a `ParsedError` with the text to show. */
export class ErrorsHandler {
  /** Never throws. */
  static parse(texts: Translations, error: unknown): ParsedError {
    const text = (key: string): string => texts.getTranslateByKey(key);
    if (isInternetException(error)) return new ParsedError(text('_kDefault'), ErrorType.network);
    if (error instanceof ErrorObject) {
      return NETWORK_ERROR_IDS.has(error.id)
        ? new ParsedError(text('_kDefault'), ErrorType.network)
        : new ParsedError(text(error.id), ErrorType.other);
    }
    if (isVideoError(error)) return new ParsedError(text('reelsNotLoadedMsg'), ErrorType.other);
    if (isAxiosError(error)) return ErrorsHandler.parseDioError(texts, error);
    return new ParsedError(text('_Unexpected'), ErrorType.other);
  }

  private static parseDioError(texts: Translations, error: AxiosError): ParsedError {
    switch (error.response?.status) {
      case 429:
        return new ParsedError(texts.getTranslateByKey('_kConnectionTimeout'), ErrorType.other);
      case 400:
        return new ParsedError('Bad request', ErrorType.other);
      default:
        return new ParsedError(texts.getTranslateByKey('_Unexpected'), ErrorType.other);
    }
  }
}
