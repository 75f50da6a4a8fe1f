import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';
import type { BannerModel } from '../../models/catalogue/banner-model';
import type { CategoryModel } from '../../models/catalogue/category-model';
import type { Offer } from '../../models/catalogue/offer';

export class HomeScreenStateStatus {
  /** Nothing shown yet: the placeholders. */
  static readonly initial = new HomeScreenStateStatus('initial');
  static readonly success = new HomeScreenStateStatus('success');
  /** A download failed; the cache follows at once. */
  static readonly failure = new HomeScreenStateStatus('failure');

  private constructor(readonly name: string) {}

  toString(): string {
    return `HomeScreenStateStatus.${this.name}`;
  }
}

export interface HomeScreenStateCopy {
  readonly status: HomeScreenStateStatus;
  readonly errorObject?: ErrorObject | undefined;
  readonly banners?: readonly BannerModel[];
  readonly categories?: readonly CategoryModel[];
  readonly newOffers?: readonly Offer[];
}

/** The main page's categories, banners and first page of new offers. */
export class HomeScreenState {
  constructor(
    readonly categories: readonly CategoryModel[] = [],
    readonly banners: readonly BannerModel[] = [],
    readonly newOffers: readonly Offer[] = [],
    readonly status: HomeScreenStateStatus = HomeScreenStateStatus.initial,
    /** The last failure; later successes keep it until a refresh. */
    readonly errorObject?: ErrorObject,
  ) {}

  /** A copy with the given status; each absent value is kept. */
  copyWith(copy: HomeScreenStateCopy): HomeScreenState {
    return new HomeScreenState(
      copy.categories ?? this.categories,
      copy.banners ?? this.banners,
      copy.newOffers ?? this.newOffers,
      copy.status,
      copy.errorObject ?? this.errorObject,
    );
  }

  get props(): readonly unknown[] {
    return [this.categories, this.banners, this.newOffers, this.status, this.errorObject];
  }

  equals(other: unknown): boolean {
    return other instanceof HomeScreenState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `HomeScreenState(${this.props.map(describeValue).join(', ')})`;
  }
}
