import { useTr } from '../../l10n/localization-context';
import { CountBadge } from './count-badge';
import type { EdgeInsets } from '../layout/edge-insets';
import { RoundIconButton } from './round-icon-button';
import { IcHearth } from './shop-icons';
import { useBoxKeys, useShopControls } from './shop-controls';
import { useTapGuard } from './use-tap-guard';

export interface FavouritesIconButtonProps {
  /** What a tap does for a signed-in user (synchronise, then open the favourites). */
  readonly onTap?: (() => void) | undefined;
  readonly padding?: EdgeInsets | undefined;
}

/**
 * The heart button of the app bars with a badge that counts the favourites; it leads a
 * signed-out user to sign-in and shows nothing until the sign-in state is known.
 */
export function FavouritesIconButton({ onTap, padding }: FavouritesIconButtonProps) {
  const status = useShopControls().signInStatus;
  if (status === 'authenticated') return <CountingHeart onTap={onTap} padding={padding} />;
  if (status === 'unauthenticated') return <SignInHeart padding={padding} />;
  return null;
}

function CountingHeart({ onTap, padding }: FavouritesIconButtonProps) {
  const tr = useTr();
  const count = useBoxKeys(useShopControls().favouritesBox).length;
  const name = tr.getTranslateByKey('favorites');
  return (
    <RoundIconButton
      label={count > 0 ? `${name}: ${count}` : name}
      icon={<IcHearth />}
      padding={padding}
      onPress={() => onTap?.()}
    >
      {count > 0 && <CountBadge count={count} padding={padding} />}
    </RoundIconButton>
  );
}

function SignInHeart({ padding }: { readonly padding?: EdgeInsets | undefined }) {
  const tr = useTr();
  const controls = useShopControls();
  const guard = useTapGuard();
  return (
    <RoundIconButton
      label={tr.getTranslateByKey('favorites')}
      icon={<IcHearth />}
      padding={padding}
      onPress={() => {
        guard(() => controls.openSignIn());
      }}
    />
  );
}
