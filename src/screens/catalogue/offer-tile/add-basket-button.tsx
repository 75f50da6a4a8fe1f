import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import type { Offer } from '../../../models/catalogue/offer';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { AddBasketCubit } from '../../../state/add-basket/add-basket-cubit';
import { useAgePolicy } from '../../../ui/age-policy/age-policy';
import { IcBasket } from '../../../ui/basket-controls/shop-icons';
import { useAddToBasket } from './use-add-to-basket';
import styles from './add-basket-button.module.css';

export interface AddBasketButtonProps {
  readonly offer?: Offer | undefined;
  /** The full record the offer was read from, where the caller keeps one. */
  readonly record?: OfferDetail | undefined;
  /** Replaces the button's own add flow (and its age question). */
  readonly onTap?: (() => void) | undefined;
  /** As wide as its place, with the label beside the icon. */
  readonly wide?: boolean;
}

/**
 * The basket button of an offer tile: asks the offer's age question, then puts the offer into
 * the basket (through the options sheet or the count dialog where the offer needs them). Absent
 * while prices are hidden from the user.
 */
export function AddBasketButton({ offer, record, onTap, wide = false }: AddBasketButtonProps) {
  const tr = useTr();
  const hidden = useBlocState(
    useBloc(AddBasketCubit),
    (state) => state.basketOpensSignIn || state.hideBasket,
  );
  const agePolicy = useAgePolicy();
  const basket = useAddToBasket();
  if (hidden) return null;
  const label = tr.buttonNameInsideCardTwo ?? '';
  const press = () => {
    if (onTap !== undefined) {
      onTap();
    } else if (offer?.hasAddToCart === true) {
      void agePolicy.handleOfferAgePolicy(offer, () => {
        void basket.add(offer, record);
      });
    }
  };
  return (
    <>
      <button
        type="button"
        className={wide ? `${styles.button} ${styles.wide}` : styles.button}
        aria-label={wide ? undefined : `${label}: ${offer?.name ?? ''}`}
        onClick={press}
      >
        <IcBasket />
        {wide && <span className={styles.label}>{label}</span>}
      </button>
      {agePolicy.ageDialog}
      {basket.dialogs}
    </>
  );
}
