import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { AddBasketCubit } from '../../../state/add-basket/add-basket-cubit';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { LastComletedOrderBloc } from '../../../state/last-order/last-comleted-order-bloc';
import { useShopControls } from '../../../ui/basket-controls/shop-controls';
import { MainDivider } from '../../../ui/layout/dividers';
import { PrimaryButtonWidget } from '../../../ui/buttons/primary-button-widget';
import { useBasketLines } from './offer-detail-services';
import styles from './offer-full-detail-view-bnb.module.css';

export interface OfferFullDetailViewBotNavBarProps {
  readonly offer: OfferDetail;
  /** The offer is being loaded or priced: the main button does nothing meanwhile. */
  readonly isProcessing: boolean;
  readonly onToBasket: () => void;
  readonly onQuickOrder: () => void;
}

/**
 * The foot of the offer page: add to the basket (or "in the cart" while the basket holds this
 * line, or sign-in first) and the quick order. Nothing for an offer that cannot be added, or
 * while prices are hidden from the user.
 */
export function OfferFullDetailViewBotNavBar({
  offer,
  isProcessing,
  onToBasket,
  onQuickOrder,
}: OfferFullDetailViewBotNavBarProps) {
  const tr = useTr();
  const addBasket = useBlocState(useBloc(AddBasketCubit));
  const quickOrder = useBlocState(
    useBloc(ConfigBloc),
    (state) => state.config?.config?.functions?.quickOrder === true,
  );
  const lastOrderBusy = useBlocState(useBloc(LastComletedOrderBloc), (state) => state.isProcessing);
  const lines = useBasketLines();
  const controls = useShopControls();
  if (!offer.hasAddToCart || addBasket.hideBasket) return null;

  const inTheCart = lines.some((line) => line.equals(offer));
  let action: (() => void) | undefined;
  if (inTheCart) action = undefined;
  else if (isProcessing) action = () => undefined;
  else if (addBasket.basketOpensSignIn) {
    action = () => {
      void controls.openSignIn();
    };
  } else action = onToBasket;
  let title = tr.buttonNameInsideCardTwo ?? '';
  if (inTheCart) title = tr.inTheCart;
  else if (offer.isService === true) title = tr.serviceAddedBasket ?? '';

  return (
    <div className={styles.bar}>
      <MainDivider />
      <div className={styles.buttons}>
        <PrimaryButtonWidget title={title} width="100%" onPressed={action} />
        {quickOrder && !addBasket.basketOpensSignIn && (
          <button
            type="button"
            className={styles.quick}
            disabled={lastOrderBusy}
            onClick={onQuickOrder}
          >
            {tr.quickOrder ?? ''}
          </button>
        )}
      </div>
    </div>
  );
}
