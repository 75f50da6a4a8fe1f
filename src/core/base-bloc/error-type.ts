/** How a view of the newer framework treats a failure: the no-connection view, or the message. */
export class ErrorType {
  static readonly network = new ErrorType('network');
  static readonly other = new ErrorType('other');

  private constructor(readonly name: 'network' | 'other') {}

  toString(): string {
    return `ErrorType.${this.name}`;
  }
}
