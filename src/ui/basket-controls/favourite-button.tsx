import { useTr } from '../../l10n/localization-context';
import { RoundIconButton } from './round-icon-button';
import { IcHearth, IcHearthFilled } from './shop-icons';
import { useBoxKeys, useShopControls } from './shop-controls';
import { useTapGuard } from './use-tap-guard';

const heartTint = '#f98080';

export interface FavouriteButtonProps {
  /** The offer; the favourites box is keyed by offer id. */
  readonly offerId: string;
  /** Run on a tap while the offer is not a favourite. */
  readonly onAdd: () => Promise<unknown>;
  /** Run on a tap while the offer is a favourite. */
  readonly onRemove: () => Promise<unknown>;
}

/**
 * The heart of one offer, filled while the favourites box holds the offer. It changes only
 * with the box, so a favourite the server refuses never shows as filled.
 */
export function FavouriteButton({ offerId, onAdd, onRemove }: FavouriteButtonProps) {
  const tr = useTr();
  const controls = useShopControls();
  const guard = useTapGuard();
  const keys = useBoxKeys(
    controls.signInStatus === 'authenticated' ? controls.favouritesBox : undefined,
  );
  if (controls.signInStatus === 'initial') return null;
  const name = tr.getTranslateByKey('favorites');
  if (controls.signInStatus === 'unauthenticated') {
    return (
      <RoundIconButton
        label={name}
        icon={<IcHearth />}
        tint={heartTint}
        pressed={false}
        onPress={() => {
          guard(() => controls.openSignIn());
        }}
      />
    );
  }
  const favourite = keys.includes(offerId);
  return (
    <RoundIconButton
      label={name}
      icon={favourite ? <IcHearthFilled /> : <IcHearth />}
      tint={heartTint}
      pressed={favourite}
      onPress={() => {
        guard(favourite ? onRemove : onAdd);
      }}
    />
  );
}
