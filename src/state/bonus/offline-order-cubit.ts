import { Cubit } from '../../core/bloc/cubit';
import type { UserModel } from '../../models/user/user-model';

/** The amount typed on the offline-order page. */
export class OfflineOrderState {
  constructor(readonly value = 0) {}

  equals(other: unknown): boolean {
    return other instanceof OfflineOrderState && other.value === this.value;
  }

  toString(): string {
    return `OfflineOrderState(${String(this.value)})`;
  }
}

/** Spending bonuses ("minus") or collecting cashback ("plus") in a shop. */
export type OfflineOrderType = 'minus' | 'plus';

/** The amount of an offline order; the page builds its payment code from `user` and `type`. */
export class OfflineOrderCubit extends Cubit<OfflineOrderState> {
  constructor(
    readonly user: UserModel,
    readonly type: OfflineOrderType,
  ) {
    super(new OfflineOrderState());
  }

  /** The amount field's text on every change; "" (or no number) counts as 0. */
  valueChanged(value: string | number): void {
    const number = typeof value === 'number' ? value : Number(value.trim().replace(',', '.'));
    this.emit(new OfflineOrderState(Number.isFinite(number) ? number : 0));
  }
}
