/*
 * Shows a tile for asking a question when both the configuration and the user's state allow it,
 * and leaves the tap to its owner.
 */
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { UserBloc } from '../../../state/user/user-bloc';
import { IcChat } from '../../../ui/icons/app-icons';
import { OtherOfferTile } from './other-offer-tile';

/** "Ask a question": shown to a signed-in user while the company has a chats tab. */
export function OfferChatEntry({ onTap }: { readonly onTap: () => void }) {
  const tr = useTr();
  // Selects a boolean, not the whole configuration. A link missing anywhere in the chain gives
  // false, so the tile stays hidden until the configuration has arrived.
  const chats = useBlocState(
    useBloc(ConfigBloc),
    (state) => state.config?.config?.tabBar?.client?.chats === true,
  );
  const signedIn = useBlocState(useBloc(UserBloc), (state) => state.variant === 'authenticated');
  if (!chats || !signedIn) return null;
  return (
    <OtherOfferTile
      title={tr.getTranslateByKey('_kAskQuestion')}
      icon={<IcChat />}
      hideDivider
      onTap={onTap}
    />
  );
}
