import axios, { type AxiosResponseTransformer } from 'axios';
import { ErrorObject } from '../../core/errors/error-object';

/**
 * The longest answer body a REST client takes, in characters (8 MiB). No answer of the platform
 * comes near it; a larger one would stall or kill the page that tried to draw it.
 */
export const maxAnswerLength = 8 * 1024 * 1024;

/**
 * An answer longer than `maxAnswerLength`, refused unread. Its id is the general failure's, so
 * it shows as that text, with the retry of the screen that asked.
 */
export class AnswerTooLargeError extends ErrorObject {
  constructor(readonly length: number) {
    super('_Unexpected', '');
    this.name = 'AnswerTooLargeError';
  }
}

/** Refuses a body over the limit before it is parsed. */
const refuseLargeAnswer: AxiosResponseTransformer = (data: unknown) => {
  if (typeof data === 'string' && data.length > maxAnswerLength) {
    throw new AnswerTooLargeError(data.length);
  }
  return data;
};

/** The client's answer steps: the size check, then axios's own parsing. */
export function limitedAnswerTransforms(): AxiosResponseTransformer[] {
  const own = axios.defaults.transformResponse ?? [];
  return [refuseLargeAnswer, ...(Array.isArray(own) ? own : [own])];
}
