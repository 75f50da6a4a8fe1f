import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';

export interface CurrencyStateCopy {
  readonly hidePrice: boolean;
  readonly ccy?: string;
  readonly baseCcy?: string;
  readonly buy?: number;
  readonly sale?: number;
  readonly ccyBadge?: string;
  readonly baseCcyBadge?: string;
}

/** The currency that catalogue prices are shown in, and whether prices are hidden. */
export class CurrencyState {
  constructor(
    /** The code of the shown currency. */
    readonly ccy = '',
    /** The code of the currency that prices are stored in. */
    readonly baseCcy = '',
    readonly buy = 1.0,
    /** Shown prices are the stored ones divided by it; never 0 or below. */
    readonly sale = 1.0,
    /** The symbol of `ccy`; "" when the currency table has none. */
    readonly ccyBadge = '',
    /** The symbol of `baseCcy`; "" when the currency table has none. */
    readonly baseCcyBadge = '',
    /** Hidden until the first check. */
    readonly hidePrice = true,
  ) {}

  /** A copy with the given hide flag; each other absent value is kept. */
  copyWith(copy: CurrencyStateCopy): CurrencyState {
    return new CurrencyState(
      copy.ccy ?? this.ccy,
      copy.baseCcy ?? this.baseCcy,
      copy.buy ?? this.buy,
      copy.sale ?? this.sale,
      copy.ccyBadge ?? this.ccyBadge,
      copy.baseCcyBadge ?? this.baseCcyBadge,
      copy.hidePrice,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.ccy,
      this.baseCcy,
      this.buy,
      this.sale,
      this.ccyBadge,
      this.baseCcyBadge,
      this.hidePrice,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof CurrencyState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `CurrencyState(${this.props.map(describeValue).join(', ')})`;
  }
}
