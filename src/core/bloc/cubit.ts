import { BlocBase } from './bloc-base';

/**
 * A method-driven state holder: its methods call `emit`.
 *
 * ```ts
 * class CurrencyCubit extends Cubit<CurrencyState> {
 *   select(rate: ExchangeRate): void {
 *     this.emit(this.state.copyWith({ rate }));
 *   }
 * }
 * ```
 */
export abstract class Cubit<State> extends BlocBase<State> {}
