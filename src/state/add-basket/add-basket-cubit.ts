import { Cubit } from '../../core/bloc/cubit';
import type { PriceManager } from '../../data/managers/price/price-manager';
import { AddBasketState } from './add-basket-state';

/** Hides the basket icon and the add-to-basket buttons while prices are hidden from this user. */
export class AddBasketCubit extends Cubit<AddBasketState> {
  constructor(private readonly priceManager: Pick<PriceManager, 'checkNeedHidePrice'>) {
    super(new AddBasketState());
  }

  /** Both flags follow the price check: hidden prices hide the basket and lead to sign-in. */
  async checkHidePrice(): Promise<void> {
    try {
      const hidden = await this.priceManager.checkNeedHidePrice();
      this.emit(this.state.copyWith({ basketOpensSignIn: hidden, hideBasket: hidden }));
    } catch (error) {
      this.addError(error);
    }
  }
}
