import { describeValue } from '../describe-value';

/**
 * The one error record that every layer throws and shows. `id` is also a key of
 * the string tables, so a screen shows the text of `id`, a blank and `message`.
 */
export class ErrorObject extends Error {
  readonly id: string;

  /** `options.cause`: the failure this record stands for, when there is one. */
  constructor(id: string, message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ErrorObject';
    this.id = id;
  }

  /** An error with the id "_kError" and the given text. */
  static defaultWithMessage(message: string): ErrorObject {
    return new ErrorObject('_kError', message);
  }

  /** Any failure as "_kError" with the failure's text. */
  static mapObjectToErrorObject(error: unknown): ErrorObject {
    return ErrorObject.defaultWithMessage(describeValue(error));
  }

  /** An `ErrorObject` unchanged, anything else through `mapObjectToErrorObject`. */
  static normalize(error: unknown): ErrorObject {
    return error instanceof ErrorObject ? error : ErrorObject.mapObjectToErrorObject(error);
  }

  get isEmpty(): boolean {
    return this.id === '' && this.message === '';
  }

  equals(other: unknown): boolean {
    return other instanceof ErrorObject && other.id === this.id && other.message === this.message;
  }

  override toString(): string {
    return `ErrorObject(id: ${this.id}, message: ${this.message})`;
  }
}
