import { describeValue } from '../describe-value';

export interface ErrorObjectOptions extends ErrorOptions {
  /** The message is the server's own text for the customer, shown after the id's text. */
  readonly showsMessage?: boolean;
}

/**
 * The one error record that every layer throws. `id` is also a key of the string tables; the
 * text shown for it comes from `ErrorsHandler.parse` alone, which shows `message` only where it
 * is the server's text for the customer (`showsMessage`): anywhere else it is for the logs.
 */
export class ErrorObject extends Error {
  readonly id: string;
  readonly showsMessage: boolean;

  /** `options.cause`: the failure this record stands for, when there is one. */
  constructor(id: string, message: string, options?: ErrorObjectOptions) {
    super(message, options);
    this.name = 'ErrorObject';
    this.id = id;
    this.showsMessage = options?.showsMessage ?? false;
  }

  /** An error whose message is the server's own text for the customer. */
  static withServerMessage(id: string, message: string): ErrorObject {
    return new ErrorObject(id, message, { showsMessage: true });
  }

  /** An error with the id "_kError" and the given text. */
  static defaultWithMessage(message: string): ErrorObject {
    return new ErrorObject('_kError', message);
  }

  /** Any failure as "_kError" with the failure's text (for the logs) and the failure as cause. */
  static mapObjectToErrorObject(error: unknown): ErrorObject {
    return new ErrorObject('_kError', describeValue(error), { cause: error });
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
