import { isAxiosError, type AxiosError } from 'axios';
import { ErrorObject } from '../errors/error-object';
import { isInternetException, isTimeoutException } from '../errors/network-errors';
import type { Translations } from '../texts/translations';
import { ErrorType } from './error-type';
import { ParsedError } from './parsed-error';

// The REST layer's ids of the time-outs: no answer came, as with no network.
const TIMEOUT_IDS = new Set(['_kConnectionTimeout', '_kSendTimeout', '_kReceiceTimeout']);

// Ids whose message is the failure's own text for the logs: the general failure text is shown.
const GENERAL_IDS = new Set(['_kError', '_Unexpected']);

function isVideoError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.includes('VideoError');
}

/**
 * Turns any failure into the one text the customer sees for it, in the current language, and
 * tells whether it was a failure without an answer (the no-connection view). This is the only
 * place that does: screens show `ParsedError.message` or `AppLocalizations.localizeError`.
 *
 * No class name, transport text or developer message is ever shown: a failure without an answer
 * reads as no connection (a time-out as its own text), an answer with a known code as the code's
 * text, and anything else (a server failure, an unknown code, a reader's or a device's failure)
 * as the general failure text. Only a message the server wrote for the customer
 * (`ErrorObject.showsMessage`) follows the id's text.
 */
export class ErrorsHandler {
  /** Never throws. */
  static parse(texts: Translations, error: unknown): ParsedError {
    const text = (key: string): string => texts.getTranslateByKey(key);
    const general = () => new ParsedError(text('_Unexpected'), ErrorType.other);
    if (isTimeoutException(error))
      return new ParsedError(text('_kReceiceTimeout'), ErrorType.network);
    if (isInternetException(error)) return new ParsedError(text('_kDefault'), ErrorType.network);
    if (error instanceof ErrorObject) return ErrorsHandler.parseErrorObject(texts, error);
    if (isVideoError(error)) return new ParsedError(text('reelsNotLoadedMsg'), ErrorType.other);
    if (isAxiosError(error)) return ErrorsHandler.parseDioError(texts, error);
    return general();
  }

  private static parseErrorObject(texts: Translations, error: ErrorObject): ParsedError {
    const text = (key: string): string => texts.getTranslateByKey(key);
    if (error.id === '_kDefault') return new ParsedError(text('_kDefault'), ErrorType.network);
    if (TIMEOUT_IDS.has(error.id)) return new ParsedError(text(error.id), ErrorType.network);
    const idText = GENERAL_IDS.has(error.id) && !error.showsMessage ? '' : text(error.id);
    const message = error.message.trim();
    if (error.showsMessage && message !== '') {
      return new ParsedError(idText === '' ? message : `${idText} ${message}`, ErrorType.other);
    }
    // A message that is itself a key (a device service's code) has a text of its own.
    const messageText = message === '' ? '' : text(message);
    if (idText === '' && messageText !== '') return new ParsedError(messageText, ErrorType.other);
    return new ParsedError(idText === '' ? text('_Unexpected') : idText, ErrorType.other);
  }

  private static parseDioError(texts: Translations, error: AxiosError): ParsedError {
    const status = error.response?.status;
    const key = status === 429 ? '_kConnectionTimeout' : '_Unexpected';
    return new ParsedError(texts.getTranslateByKey(key), ErrorType.other);
  }
}
