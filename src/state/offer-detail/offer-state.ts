import { valueEquals } from '../../core/equality';

/** Always `loading`: the app-wide offer holder has no work of its own. */
export class OfferStateStatus {
  static readonly loading = new OfferStateStatus('loading');

  private constructor(readonly name: string) {}

  toString(): string {
    return `OfferStatus.${this.name}`;
  }
}

/** The constant state of `OfferCubit`. */
export class OfferState {
  constructor(
    readonly status: OfferStateStatus = OfferStateStatus.loading,
    readonly offers: readonly never[] = [],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof OfferState &&
      valueEquals([this.status, this.offers], [other.status, other.offers])
    );
  }

  toString(): string {
    return `OfferState(${this.status.toString()}, [])`;
  }
}
