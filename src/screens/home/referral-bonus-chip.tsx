import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { RemoveTrailingZero } from '../../models/price/price-format';
import { AuthenticationRoute, HistoryBalanceRoute } from '../../routes/account-routes';
import { UserBalanceBloc } from '../../state/bonus/user-balance-bloc';
import { GetUserBalance } from '../../state/bonus/user-balance-event';
import { ConfigBloc } from '../../state/config/config-bloc';
import { UserBloc } from '../../state/user/user-bloc';
import { useTr } from '../../l10n/localization-context';
import { useHomeServices } from './home-services';
import styles from './products-screen.module.css';

/** The star coin beside the balance. */
export function BonusesIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M12 6.5l1.7 3.5 3.8.5-2.8 2.6.7 3.8L12 15.1l-3.4 1.8.7-3.8-2.8-2.6 3.8-.5z"
        fill="currentColor"
      />
    </svg>
  );
}

/** What the bonus chip shows and does, or undefined while the configuration offers no referrals. */
export interface ReferralBonus {
  /** The balance with the currency: "350 ₴". */
  readonly text: string;
  /** The chip's name for screen readers: "Бонуси: 350 ₴". */
  readonly label: string;
  /** Opens the balance history, or sign-in before the user is known. */
  readonly open: () => void;
}

/** The user's referral bonus balance (0 before sign-in) and where a tap on it leads. */
export function useReferralBonus(units: string): ReferralBonus | undefined {
  const tr = useTr();
  const services = useHomeServices();
  const available = useBlocState(
    useBloc(ConfigBloc),
    (state) =>
      state.config?.config?.functions?.registrationBonuses?.referralSystem?.available === true,
  );
  const user = useBlocState(useBloc(UserBloc));
  const balanceBloc = useBloc(UserBalanceBloc);
  if (!available) return undefined;
  const model = user.variant === 'authenticated' ? user.userModel : undefined;
  const amount =
    model === undefined
      ? '0'
      : RemoveTrailingZero.removeTrailingZero(services.prices().formatNumber(model.balance));
  return {
    text: `${amount} ${units}`,
    label: `${tr.getTranslateByKey('bonuses')}: ${amount} ${units}`,
    open: () => {
      if (model === undefined) {
        void new AuthenticationRoute().push();
        return;
      }
      balanceBloc.add(new GetUserBalance());
      void new HistoryBalanceRoute({ userId: model.id }).push();
    },
  };
}

/**
 * The referral bonus chip of the products tab: the balance of a signed-in user (0 otherwise)
 * in the company's currency. It leads to the balance history, or to sign-in. Shown while the
 * configuration offers the referral system.
 */
export function ReferralBonusChip({
  units,
  besideFranchiseButton,
}: {
  /** The symbol of the company's base currency. */
  readonly units: string;
  /** The sub-company button stands right before it. */
  readonly besideFranchiseButton: boolean;
}) {
  const bonus = useReferralBonus(units);
  if (bonus === undefined) return null;
  return (
    <button
      type="button"
      className={styles.bonusChip}
      style={{ marginLeft: besideFranchiseButton ? 0 : 20 }}
      aria-label={bonus.label}
      onClick={bonus.open}
    >
      <span className={styles.bonusIcon}>
        <BonusesIcon />
      </span>
      <span>{bonus.text}</span>
    </button>
  );
}
