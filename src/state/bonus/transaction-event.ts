export abstract class TransactionEvent {}

/** The next page of the history. */
export class FetchTransactions extends TransactionEvent {
  equals(other: unknown): boolean {
    return other instanceof FetchTransactions;
  }

  override toString(): string {
    return 'FetchTransactions()';
  }
}
