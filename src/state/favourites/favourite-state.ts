import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';

export class FavouriteStateStatus {
  static readonly initial = new FavouriteStateStatus('initial');
  static readonly loading = new FavouriteStateStatus('loading');
  static readonly loaded = new FavouriteStateStatus('loaded');
  static readonly error = new FavouriteStateStatus('error');

  private constructor(readonly name: string) {}

  toString(): string {
    return `FavouriteStateStatus.${this.name}`;
  }
}

/**
 * Whether a favourites operation runs or failed. The favourites themselves are the box
 * "favouritesAwsV4", which the screens read.
 */
export class FavouriteState {
  constructor(
    readonly status: FavouriteStateStatus = FavouriteStateStatus.initial,
    readonly errorObject?: ErrorObject,
  ) {}

  /** An absent error keeps the current one, so an old error stays beside `loaded`. */
  copyWith(status: FavouriteStateStatus, errorObject?: ErrorObject): FavouriteState {
    return new FavouriteState(status, errorObject ?? this.errorObject);
  }

  get props(): readonly unknown[] {
    return [this.status, this.errorObject];
  }

  equals(other: unknown): boolean {
    return other instanceof FavouriteState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `FavouriteState(${this.props.map(describeValue).join(', ')})`;
  }
}
