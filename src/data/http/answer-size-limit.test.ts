import { describe, expect, it } from 'vitest';
import { ErrorsHandler } from '../../core/base-bloc/errors-handler';
import { ErrorType } from '../../core/base-bloc/error-type';
import { AnswerTooLargeError } from './answer-size-limit';

const texts = { getTranslateByKey: (key: string) => `text of ${key}` };

describe('AnswerTooLargeError', () => {
  it('reads as the general failure, without its size', () => {
    const parsed = ErrorsHandler.parse(texts, new AnswerTooLargeError(9e6));
    expect(parsed.message).toBe('text of _Unexpected');
    expect(parsed.type).toBe(ErrorType.other);
  });
});
