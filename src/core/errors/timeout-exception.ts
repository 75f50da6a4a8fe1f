/** An asynchronous operation of ours that gave up waiting. Counts as a network failure. */
export class TimeoutException extends Error {
  constructor(message = 'The operation timed out') {
    super(message);
    this.name = 'TimeoutException';
  }
}
