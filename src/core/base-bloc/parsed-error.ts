import type { ErrorType } from './error-type';

/** A failure turned into the text to show, in the current language, and its kind. */
export class ParsedError {
  constructor(
    readonly message: string,
    readonly type: ErrorType,
  ) {}

  copyWith(): ParsedError {
    return new ParsedError(this.message, this.type);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ParsedError && other.message === this.message && other.type === this.type
    );
  }

  toString(): string {
    return `ParsedError(message: ${this.message}, type: ${this.type.toString()})`;
  }
}
