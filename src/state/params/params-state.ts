import type { ErrorObject } from '../../core/errors/error-object';
import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { Param } from '../../models/catalogue/param';
import { parsePriceBound } from './price-bound';

/** Where the loading of a category's filter parameters stands. */
export class ParamsStateStatus {
  static readonly initial = new ParamsStateStatus('initial');
  static readonly loading = new ParamsStateStatus('loading');
  static readonly success = new ParamsStateStatus('success');
  static readonly error = new ParamsStateStatus('error');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ParamsStateStatus.${this.name}`;
  }
}

export interface ParamsStateProps {
  readonly params?: readonly Param[];
  readonly status?: ParamsStateStatus;
  readonly errorMessage?: string;
  readonly errorObject?: ErrorObject;
  readonly selectedElementsIds?: readonly string[];
  readonly priceFrom?: string;
  readonly priceTo?: string;
  readonly categoryId?: string;
}

/**
 * The filter selection of a category listing: the category's parameters, the ticked values and
 * a price range as typed. The listing keeps one and sends its `selectedFilters` with every page.
 */
export class ParamsState {
  readonly params: readonly Param[];
  readonly status: ParamsStateStatus;
  readonly errorMessage: string;
  /** The failure of the last load, for the text shown. */
  readonly errorObject: ErrorObject | undefined;
  /** Ids of the ticked values, in the order they were ticked. */
  readonly selectedElementsIds: readonly string[];
  /** "" for no lower bound. */
  readonly priceFrom: string;
  /** "" for no upper bound. */
  readonly priceTo: string;
  /** The category whose parameters `params` holds; "" before any load and after a reset. */
  readonly categoryId: string;

  constructor(p: ParamsStateProps = {}) {
    this.params = p.params ?? [];
    this.status = p.status ?? ParamsStateStatus.initial;
    this.errorMessage = p.errorMessage ?? '';
    this.errorObject = p.errorObject;
    this.selectedElementsIds = p.selectedElementsIds ?? [];
    this.priceFrom = p.priceFrom ?? '';
    this.priceTo = p.priceTo ?? '';
    this.categoryId = p.categoryId ?? '';
  }

  /** A copy; an absent value keeps the current one. */
  copyWith(p: ParamsStateProps): ParamsState {
    return new ParamsState({
      params: p.params ?? this.params,
      status: p.status ?? this.status,
      errorMessage: p.errorMessage ?? this.errorMessage,
      errorObject: p.errorObject ?? this.errorObject,
      selectedElementsIds: p.selectedElementsIds ?? this.selectedElementsIds,
      priceFrom: p.priceFrom ?? this.priceFrom,
      priceTo: p.priceTo ?? this.priceTo,
      categoryId: p.categoryId ?? this.categoryId,
    });
  }

  /**
   * The filter part of an offer-list request: "&PRICE_FROM=", "&PRICE_TO=" and "&filters=" with
   * the ticked ids joined by ",", each only when set; "" for no selection. Every value is
   * percent-encoded, and a bound goes out as the number it stands for ("10,5" as 10.5).
   */
  get selectedFilters(): string {
    let query = '';
    const from = parsePriceBound(this.priceFrom);
    if (from !== undefined) query += `&PRICE_FROM=${encodeURIComponent(String(from))}`;
    const to = parsePriceBound(this.priceTo);
    if (to !== undefined) query += `&PRICE_TO=${encodeURIComponent(String(to))}`;
    if (this.selectedElementsIds.length > 0) {
      query += `&filters=${this.selectedElementsIds.map(encodeURIComponent).join(',')}`;
    }
    return query;
  }

  get props(): readonly unknown[] {
    return [
      this.params,
      this.status,
      this.errorMessage,
      this.selectedElementsIds,
      this.priceFrom,
      this.priceTo,
      this.categoryId,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ParamsState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `ParamsState(${this.props.map(describeValue).join(', ')})`;
  }
}
