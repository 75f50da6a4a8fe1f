/*
 * Shows the chats tab according to the user holder's state: the chats when authenticated, a
 * sign-in prompt when unauthenticated, and a spinner in any other state. The signed-in part gets
 * its own chat-creating holder, built on the manager's create command. Lists are not kept here;
 * the screen runs the manager's active chats command on sign-in and after a creation, and passes
 * the manager on to the lists that display them.
 */
import { useEffect, useState } from 'react';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import type { ChatsManager } from '../../data/managers/chats/chats-manager';
import { useTr } from '../../l10n/localization-context';
import { ChatModel, ChatType } from '../../models/chats/chat-model';
import { AuthenticationRoute } from '../../routes/account-routes';
import { ChatRoute } from '../../routes/chat-routes';
import { CreateChatCubit } from '../../state/chats/create-chat-cubit';
import { CreateChatStatus } from '../../state/chats/create-chat-state';
import { ConfigBloc } from '../../state/config/config-bloc';
import { UserBloc } from '../../state/user/user-bloc';
import { BaseRoundButton } from '../../ui/buttons/base-round-button';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { IcChatFilled } from '../../ui/icons/app-icons';
import { LoginWidget } from '../../ui/feedback/login-widget';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { PhoneAuthScope } from '../account/phone-auth-scope';
import { ActiveChats } from './active-chats';
import { ArchiveChats } from './archive-chats';
import { ChatPageBar } from './chat-page-bar';
import { IcArchive } from './chat-icons';
import styles from './chats-screen.module.css';

/**
 * Must be rendered below the CreateChatCubit provider, because it looks that holder up on its
 * first lines; this is why it is a component apart from ChatsScreen.
 */
function SignedInChats({ chatsManager }: { readonly chatsManager: ChatsManager }) {
  const tr = useTr();
  const createChat = useBloc(CreateChatCubit);
  // The strict comparison turns a configuration that is not loaded, or lacks any of these parts,
  // into false, so the archive button is shown until the mode is known to be on.
  const singleChatMode = useBlocState(
    useBloc(ConfigBloc),
    (s) => s.config?.config?.functions?.chats?.singleChatMode === true,
  );
  const [archiveOpen, setArchiveOpen] = useState(false);

  // A creation ends with its own outcome: its chat opens, or its failure shows.
  useBlocListener(createChat, (state) => {
    if (state.status === CreateChatStatus.failure) {
      showErrorFlashBar(tr.localizeError(state.errorObject));
    }
  });

  // Creates a general chat, opens it with writing allowed and asks for the active list again so
  // the new chat can appear there.
  const create = async () => {
    const chat = await createChat.createChat(new ChatModel({ type: ChatType.any }));
    // No chat came back, so there is nothing to open. The error text is left to the listener
    // above, which keeps a failure from being reported twice.
    if (chat === undefined) return;
    void new ChatRoute({ chatId: chat.id, extra: { chat, canWrite: true } }).push();
    // The push is not awaited, so the list is requested at once and not when the user comes back
    // from the conversation.
    chatsManager.activeChatsCommand.execute();
  };

  return (
    <div className={styles.page}>
      <ChatPageBar
        title={tr.titleBarChatsScreen ?? ''}
        action={
          singleChatMode ? undefined : (
            <BaseRoundButton
              size={40}
              image={<IcArchive />}
              label={tr.archiveChatsTabSelector ?? ''}
              onPressed={() => {
                setArchiveOpen(true);
              }}
            />
          )
        }
      />
      <ActiveChats chatsManager={chatsManager} singleChatMode={singleChatMode} />
      <button
        type="button"
        className={styles.fab}
        aria-label={tr.tooltipChatsScreen ?? ''}
        title={tr.tooltipChatsScreen ?? ''}
        onClick={() => {
          void create();
        }}
      >
        <IcChatFilled />
      </button>
      {archiveOpen && (
        <ArchiveChats
          chatsManager={chatsManager}
          onClose={() => {
            setArchiveOpen(false);
          }}
        />
      )}
    </div>
  );
}

/**
 * The chats tab: the active chats of a signed-in user with a button for a new chat and the
 * archive, or the sign-in prompt.
 */
export function ChatsScreen({ chatsManager }: { readonly chatsManager: ChatsManager }) {
  const tr = useTr();
  const userBloc = useBloc(UserBloc);
  const user = useBlocState(userBloc);

  // An error shows as a passing message here, while the body for that same state falls through to
  // the spinner below.
  useBlocListener(userBloc, (state) => {
    if (state.variant === 'error') showErrorFlashBar(tr.localizeError(state.errorObject), 5000);
  });
  // Runs after the first render and whenever the user state object changes, so signing in loads
  // the list without a remount, and a later authenticated state, such as one with changed user
  // data, loads it again.
  useEffect(() => {
    if (user.variant === 'authenticated') chatsManager.activeChatsCommand.execute();
  }, [user, chatsManager]);

  let body;
  if (user.variant === 'authenticated') {
    // The provider exists only in this branch, so leaving the authenticated state unmounts it
    // together with the signed-in page and its open archive.
    body = (
      <BlocProvider
        type={CreateChatCubit}
        create={() => new CreateChatCubit({ command: chatsManager.createChatCommand })}
      >
        <SignedInChats chatsManager={chatsManager} />
      </BlocProvider>
    );
  } else if (user.variant === 'unauthenticated') {
    body = (
      <div className={styles.centred}>
        <LoginWidget
          text={tr.authorizeToChats ?? ''}
          onAuthorize={() => {
            void new AuthenticationRoute().push();
          }}
        />
      </div>
    );
  } else {
    body = (
      <div className={styles.centred}>
        <ProgressIndicator />
      </div>
    );
  }
  // The scope wraps whichever body was chosen, so it stays in place when the user state moves from
  // one branch to another.
  return <PhoneAuthScope>{body}</PhoneAuthScope>;
}
