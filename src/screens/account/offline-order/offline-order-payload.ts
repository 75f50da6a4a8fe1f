import type { OfflineOrderType } from '../../../state/bonus/offline-order-cubit';

/** What the till reads from an offline order's QR code. */
export interface OfflineOrderPayload {
  readonly userId: string | null;
  readonly type: OfflineOrderType;
  readonly userBalance: number;
  /** The bonuses written off, or the cashback collected. */
  readonly value: OfflineOrderValue;
}

/** A number that remembers whether it is written as a real number ("5.0") or an integer. */
export class OfflineOrderValue {
  constructor(
    readonly amount: number,
    readonly real: boolean,
  ) {}

  /** As JSON writes it: a real number keeps a decimal part. */
  toJsonText(): string {
    const text = String(this.amount);
    if (!this.real || !Number.isFinite(this.amount) || /[.e]/i.test(text)) return text;
    return `${text}.0`;
  }
}

/**
 * The amount typed as a number of its kind: typed with a point it is real (12.5, 12.0),
 * without one an integer.
 */
export function typedAmount(text: string, value: number): OfflineOrderValue {
  return new OfflineOrderValue(value, text.includes('.'));
}

/** "minus": the amount itself; "plus": the amount times the cashback percentage, always real. */
export function offlineOrderValue(
  type: OfflineOrderType,
  amount: OfflineOrderValue,
  cashback: number,
): OfflineOrderValue {
  if (type === 'minus') return amount;
  return new OfflineOrderValue((amount.amount * cashback) / 100, true);
}

function numberJson(value: number): string {
  return JSON.stringify(value);
}

/** The JSON text, members in this order, numbers of their kind. */
export function offlineOrderJson(payload: OfflineOrderPayload): string {
  return (
    `{"userId":${JSON.stringify(payload.userId)},"type":${JSON.stringify(payload.type)},` +
    `"userBalance":${numberJson(payload.userBalance)},"value":${payload.value.toJsonText()}}`
  );
}

/** Standard Base64 (with padding) of the JSON text's UTF-8 bytes: what the QR code holds. */
export function offlineOrderCode(payload: OfflineOrderPayload): string {
  const bytes = new TextEncoder().encode(offlineOrderJson(payload));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
