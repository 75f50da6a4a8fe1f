/*
 * Holds the promo text, the status of its check and what came of it as one immutable value. A
 * change goes through copyWith, which builds a new state, while starting over means constructing
 * one directly. Equality and the text form both read the same props list, so a new field has to be
 * added there to count in either.
 */
import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';
import type { PromoCode } from '../../models/orders/promo-code';

/**
 * The private constructor limits the instances to the static ones here, so statuses can be
 * compared by identity.
 */
export class PromoStatus {
  static readonly loading = new PromoStatus('loading');
  static readonly valid = new PromoStatus('valid');
  static readonly invalid = new PromoStatus('invalid');

  private constructor(readonly name: string) {}

  toString(): string {
    return `PromoStatus.${this.name}`;
  }
}

export interface PromoStateProps {
  readonly promo?: string;
  readonly promoStatus?: PromoStatus;
  readonly promoCode?: PromoCode;
  readonly errorObject?: ErrorObject;
}

/** The typed promo code and the server's verdict on it. */
export class PromoState {
  /** The text typed by the user. */
  readonly promo: string;
  /** None until a check starts. */
  readonly promoStatus: PromoStatus | undefined;
  /** The server's figures of the last valid check. */
  readonly promoCode: PromoCode | undefined;
  readonly errorObject: ErrorObject | undefined;

  constructor(p: PromoStateProps = {}) {
    this.promo = p.promo ?? '';
    this.promoStatus = p.promoStatus;
    this.promoCode = p.promoCode;
    this.errorObject = p.errorObject;
  }

  /** Absent values keep the current ones. */
  copyWith(copy: PromoStateProps): PromoState {
    // With ?? an undefined cannot clear a field, so dropping figures or an error takes a fresh
    // PromoState. An empty promo is not nullish and does replace the text.
    return new PromoState({
      promo: copy.promo ?? this.promo,
      promoStatus: copy.promoStatus ?? this.promoStatus,
      promoCode: copy.promoCode ?? this.promoCode,
      errorObject: copy.errorObject ?? this.errorObject,
    });
  }

  get props(): readonly unknown[] {
    return [this.promo, this.promoStatus, this.promoCode, this.errorObject];
  }

  equals(other: unknown): boolean {
    return other instanceof PromoState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `PromoState(${this.props.map(describeValue).join(', ')})`;
  }
}
