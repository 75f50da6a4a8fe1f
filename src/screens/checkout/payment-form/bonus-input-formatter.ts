import { formatNumber } from '../../../models/price/price-format';

/** The longest leading part of digits, at most one point and at most `decimals` digits after it. */
export function leadingAmount(text: string, decimals: number): string {
  const match = new RegExp(`^\\d*(\\.\\d{0,${Math.max(decimals, 0)}})?`).exec(text);
  return match?.[0] ?? '';
}

/** A bonus amount as typed, as a number; a text that reads as none (empty, a lone point) is 0. */
export function bonusAmount(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The bonus field's rule, given the most bonuses the order allows and the balance: no leading
 * zero in an empty field; an amount within both limits stays; anything above becomes the smaller
 * limit, written with the company's decimals.
 */
export class BonusInputFormatter {
  constructor(
    readonly maxAvailable: number,
    readonly balance: number,
    readonly decimals: number,
  ) {}

  formatEditUpdate(oldText: string, newText: string): string {
    if (oldText === '' && newText === '0') return oldText;
    const amount = bonusAmount(newText);
    if (amount <= this.maxAvailable && amount <= this.balance) return newText;
    return formatNumber(Math.min(this.balance, this.maxAvailable), this.decimals);
  }
}

/** The bonus limits of a total, as the bonus sheet shows and checks them. */
export interface BonusLimits {
  /** The most bonuses the order allows. */
  readonly max: number;
  /** The fewest bonuses that may be spent at all. */
  readonly min: number;
  /** What can be spent: the balance, or the most the order allows when that is less. */
  readonly available: string;
}

export function bonusLimits(
  total: number,
  balance: number,
  maxPercent: number,
  minPercent: number,
  decimals: number,
): BonusLimits {
  const max = maxPercent === 0 ? 0 : (total * maxPercent) / 100;
  const min = minPercent === 0 ? 0 : Number(formatNumber((total * minPercent) / 100, decimals));
  return { max, min, available: formatNumber(balance <= max ? balance : max, decimals) };
}
