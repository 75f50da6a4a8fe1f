import type { JsonValue } from '../../core/json/json-value';

/**
 * A plain failure of an answer that is not an `ErrorObject`: the envelope carried no usable
 * data. State holders show its text under "_kError".
 */
export class EnvelopeException extends Error {
  private constructor(
    message: string,
    /** The envelope's "errors" value (null when absent); undefined for a fixed-text failure. */
    readonly errors: JsonValue | undefined,
  ) {
    super(message);
    this.name = 'EnvelopeException';
  }

  /** The envelope failure: its text is a one-element list holding the "errors" value. */
  static ofErrors(errors: JsonValue | undefined): EnvelopeException {
    const value = errors ?? null;
    return new EnvelopeException(`[${JSON.stringify(value)}]`, value);
  }

  /** A failure with the call's own fixed text. */
  static withText(text: string): EnvelopeException {
    return new EnvelopeException(text, undefined);
  }
}
