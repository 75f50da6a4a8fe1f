/**
 * The request to load the balance; it carries no data, so instances are equal.
 */
export abstract class UserBalanceEvent {}

export class GetUserBalance extends UserBalanceEvent {
  equals(other: unknown): boolean {
    return other instanceof GetUserBalance;
  }

  override toString(): string {
    return 'GetUserBalance()';
  }
}
