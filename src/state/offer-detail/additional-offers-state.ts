/*
 * Holds the immutable state that the related-offers cubit emits: a status and a list of offers. A
 * new state starts as loading with an empty list, and each later one is derived from its
 * predecessor by copying. Equality and the printed form both work from the same ordered pair of
 * values.
 */
import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { Offer } from '../../models/catalogue/offer';

export class AdditionalOffersStatus {
  static readonly loading = new AdditionalOffersStatus('loading');
  static readonly loaded = new AdditionalOffersStatus('loaded');
  static readonly error = new AdditionalOffersStatus('error');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AdditionalOffersStatus.${this.name}`;
  }
}

/** The related offers of the offer detail. */
export class AdditionalOffersState {
  constructor(
    readonly status: AdditionalOffersStatus = AdditionalOffersStatus.loading,
    readonly additionalOffers: readonly Offer[] = [],
  ) {}

  /** A copy with the given status; an absent list is kept. */
  copyWith(
    status: AdditionalOffersStatus,
    additionalOffers?: readonly Offer[],
  ): AdditionalOffersState {
    // Only an omitted list falls back to the current one; an empty array is a real result and
    // replaces the offers shown before.
    return new AdditionalOffersState(status, additionalOffers ?? this.additionalOffers);
  }

  get props(): readonly unknown[] {
    return [this.status, this.additionalOffers];
  }

  equals(other: unknown): boolean {
    return other instanceof AdditionalOffersState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `AdditionalOffersState(${this.props.map(describeValue).join(', ')})`;
  }
}
