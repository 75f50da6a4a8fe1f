import { useTr } from '../../l10n/localization-context';
import { CountBadge } from './count-badge';
import type { EdgeInsets } from '../layout/edge-insets';
import { RoundIconButton } from './round-icon-button';
import { IcBasket } from './shop-icons';
import { useBoxKeys, useShopControls } from './shop-controls';
import styles from './basket-widget.module.css';

export interface BasketWidgetProps {
  /** What a tap does when the basket is shown normally (re-price, then open the basket). */
  readonly onTap?: (() => void) | undefined;
  readonly padding?: EdgeInsets | undefined;
}

/**
 * The basket button of the app bars with a badge that counts the basket's lines. While prices
 * are hidden from the user it is an empty gap; before the first price check it leads to sign-in.
 */
export function BasketWidget({ onTap, padding }: BasketWidgetProps) {
  const controls = useShopControls();
  if (controls.hideBasket) return <span className={styles.gap} />;
  if (controls.basketOpensSignIn) return <SignInBasket padding={padding} />;
  return <CountingBasket onTap={onTap} padding={padding} />;
}

function SignInBasket({ padding }: { readonly padding?: EdgeInsets | undefined }) {
  const tr = useTr();
  const controls = useShopControls();
  return (
    <RoundIconButton
      label={tr.titleBarOrderOneTwelveNew ?? ''}
      icon={<IcBasket />}
      padding={padding}
      onPress={() => {
        void controls.openSignIn();
      }}
    />
  );
}

function CountingBasket({ onTap, padding }: BasketWidgetProps) {
  const tr = useTr();
  // One entry per basket line: three lines of five units count 3.
  const count = useBoxKeys(useShopControls().basketBox).length;
  const name = tr.titleBarOrderOneTwelveNew ?? '';
  return (
    <RoundIconButton
      label={count > 0 ? `${name}: ${count}` : name}
      icon={<IcBasket />}
      padding={padding}
      onPress={() => onTap?.()}
    >
      {count > 0 && <CountBadge count={count} padding={padding} />}
    </RoundIconButton>
  );
}
