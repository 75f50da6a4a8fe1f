import type { AppLocalizations } from '../../l10n/app-localizations';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { StockType } from '../../models/catalogue/stock-type';
import {
  decimalPlaces,
  isWholeNumber,
  readQuantity,
  roundHalfAway,
  shortestDecimalText,
} from './decimal-text';
import { removeTrailingZeros } from './remove-trailing-zeros';
import { toastCheck } from '../feedback/toasts';
import type { TextEditingController } from './text-editing-controller';

/** The quantity rules of an offer line. */
export type QuantityRules = Pick<
  OfferDetail,
  'minCount' | 'step' | 'isFixedStep' | 'maxCount' | 'stockType' | 'allowNegativeStock' | 'units'
>;

/** The field a controller keeps in line. */
export type QuantityField = Pick<TextEditingController, 'text'>;

/** Shows a warning, replacing the one still on screen. */
export type QuantityToast = (text: string) => void;

const warningToast: QuantityToast = (text) => {
  void toastCheck(text);
};

// What `Number.prototype.toFixed` accepts.
const maxFractionDigits = 100;

/** Whether the line's `maxCount` limits the quantity: limited stock that may not go negative. */
export function isBoundedStock(offer: Pick<QuantityRules, 'stockType' | 'allowNegativeStock'>) {
  return offer.stockType === StockType.limited && !offer.allowNegativeStock;
}

/**
 * The step of an offer line; without a usable one (absent, 0, below 0, not a number) 0.1 for
 * a fractional minimum, else 1.
 */
export function quantityStep(offer: Pick<QuantityRules, 'step' | 'minCount'>): number {
  const step = offer.step;
  if (step !== undefined && Number.isFinite(step) && step > 0) return step;
  const minCount = offer.minCount;
  return minCount !== undefined && !isWholeNumber(minCount) ? 0.1 : 1;
}

/**
 * Keeps one quantity field in line with an offer's minimum, step and (for bounded stock only)
 * maximum: typed text, − and + become a valid quantity that is written back into the field,
 * with a toast when a bound was hit. Holds nothing between calls.
 */
export class QuantityController {
  constructor(
    private readonly texts: AppLocalizations,
    private readonly field: QuantityField,
    private readonly offer: QuantityRules,
    private readonly showToast: QuantityToast = warningToast,
  ) {}

  /** `minCount`, or 0 without one. */
  get minimum(): number {
    return this.offer.minCount ?? 0;
  }

  get step(): number {
    return quantityStep(this.offer);
  }

  /** `maxCount` (0 without one) for bounded stock; otherwise no limit. */
  get max(): number {
    return isBoundedStock(this.offer) ? (this.offer.maxCount ?? 0) : Number.MAX_VALUE;
  }

  /** Aligns what the user typed (a comma counts as a point) and writes it back. */
  manual(): string {
    return this.propagateNewValue(this.alignToStep(this.fieldValue()));
  }

  /** One step up, aligned and written back. */
  inc(): string {
    return this.propagateNewValue(this.alignToStep(this.fieldValue() + this.step));
  }

  /** One step down, aligned and written back. */
  dec(): string {
    return this.propagateNewValue(this.alignToStep(this.fieldValue() - this.step));
  }

  /**
   * The field's quantity as the basket may take it: none for 0 or less (the rules left no
   * positive quantity, or the minimum is 0).
   */
  basketQuantity(): number | undefined {
    const value = this.fieldValue();
    return value > 0 ? value : undefined;
  }

  private fieldValue(): number {
    return readQuantity(this.field.text.trim().replaceAll(',', '.'));
  }

  private alignToStep(value: number): number {
    const minimum = this.minimum;
    const bounded = isBoundedStock(this.offer);
    const max = this.max;
    if (this.offer.isFixedStep === true) {
      const step = this.step;
      let aligned = minimum + roundHalfAway((value - minimum) / step) * step;
      if (aligned < minimum) {
        this.toastMin();
        aligned = minimum;
      }
      if (bounded && aligned > max) {
        this.toastMax();
        aligned = max;
      }
      return this.fixDecimals(aligned);
    }
    if (value < minimum) {
      this.toastMin();
      return minimum;
    }
    if (bounded && value > max) {
      this.toastMax();
      return max;
    }
    return this.fixDecimals(value);
  }

  /** Cuts the value to the precision of the rules, which also removes noise such as 0.6000000000000001. */
  private fixDecimals(value: number): number {
    const digits = Math.max(
      decimalPlaces(this.max),
      decimalPlaces(this.minimum),
      decimalPlaces(this.step),
    );
    return Number(value.toFixed(Math.min(digits, maxFractionDigits)));
  }

  private propagateNewValue(value: number): string {
    const text = removeTrailingZeros(shortestDecimalText(value));
    this.field.text = text;
    return text;
  }

  private toastMin(): void {
    this.toast(this.texts.offerMinCount, this.minimum);
  }

  private toastMax(): void {
    this.toast(this.texts.offerStatusAvailable, this.offer.maxCount ?? 0);
  }

  private toast(label: string | null, value: number): void {
    const units = this.offer.units ?? '';
    this.showToast(`${label ?? ''} ${shortestDecimalText(value)} ${units}`.trimEnd());
  }
}
