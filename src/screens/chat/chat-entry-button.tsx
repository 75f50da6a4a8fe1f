import { useContext, type ReactNode } from 'react';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { ChatModel, ChatType } from '../../models/chats/chat-model';
import { ChatFullImageRoute, ChatRoute } from '../../routes/chat-routes';
import { PageContext } from '../../routes/page-context';
import { CreateChatCubit } from '../../state/chats/create-chat-cubit';
import { CreateChatStatus } from '../../state/chats/create-chat-state';
import { ConfigBloc } from '../../state/config/config-bloc';
import { UserBloc } from '../../state/user/user-bloc';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { IcChat, IcChevronRight } from '../../ui/icons/app-icons';
import { useChatEntryServices } from './chat-entry-services';
import styles from './chat-entry-button.module.css';

/** What a chat is created about: an offer or an order. */
export type ChatSubject = { readonly offerId: string } | { readonly orderId: string };

/** The new chat about the subject: "service" with the offer, or "order" with the order. */
export function chatAbout(subject: ChatSubject): ChatModel {
  return 'offerId' in subject
    ? new ChatModel({ type: ChatType.service, offerId: subject.offerId })
    : new ChatModel({ type: ChatType.order, orderId: subject.orderId });
}

/**
 * Creates the chat about a subject and opens its conversation, unless the page that holds the
 * entry is a chat page itself. Only this entry's own creation opens anything; its failure shows
 * its error. Needs a `CreateChatCubit` above it (`ChatEntryScope`).
 */
export function useChatEntry(): (subject: ChatSubject) => Promise<void> {
  const tr = useTr();
  const cubit = useBloc(CreateChatCubit);
  // Outside a router page (a component test) no chat page holds the entry.
  const page = useContext(PageContext);
  useBlocListener(cubit, (state) => {
    if (state.status === CreateChatStatus.failure) {
      showErrorFlashBar(tr.localizeError(state.errorObject));
    }
  });
  return async (subject) => {
    const chat = await cubit.createChat(chatAbout(subject));
    if (chat === undefined) return;
    // Read from the route, not from the address, which an id could make look like a chat's.
    if (page?.route instanceof ChatRoute || page?.route instanceof ChatFullImageRoute) return;
    await new ChatRoute({ chatId: chat.id, extra: { chat, canWrite: true } }).push();
  };
}

/** The creation state that the chat entries of one page share; closed with the page. */
export function ChatEntryScope({ children }: { readonly children?: ReactNode }) {
  const { createChatCommand } = useChatEntryServices();
  return (
    <BlocProvider
      type={CreateChatCubit}
      create={() => new CreateChatCubit({ command: createChatCommand() })}
    >
      {children}
    </BlocProvider>
  );
}

/** The question row of an offer or an order: the text and the chat icon; a tap runs `onTap`. */
export function ButtonCreateChat({ onTap }: { readonly onTap: () => void }) {
  const tr = useTr();
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.icon}>
        <IcChat />
      </span>
      <span className={styles.text}>{tr.getTranslateByKey('_kAskQuestion')}</span>
      <IcChevronRight />
    </button>
  );
}

function EntryRow({ subject }: { readonly subject: ChatSubject }) {
  const open = useChatEntry();
  const creating = useBlocState(
    useBloc(CreateChatCubit),
    (s) => s.status === CreateChatStatus.creating,
  );
  return (
    <div aria-busy={creating}>
      <ButtonCreateChat
        onTap={() => {
          void open(subject);
        }}
      />
    </div>
  );
}

/**
 * "Ask a question" about an offer or an order, for the pages that show one: shown only to a
 * signed-in user of a company whose clients have the chats tab.
 */
export function ChatEntryButton({ subject }: { readonly subject: ChatSubject }) {
  const chatsTab = useBlocState(
    useBloc(ConfigBloc),
    (s) => s.config?.config?.tabBar?.client?.chats === true,
  );
  const signedIn = useBlocState(useBloc(UserBloc), (s) => s.variant === 'authenticated');
  if (!chatsTab || !signedIn) return null;
  return (
    <ChatEntryScope>
      <EntryRow subject={subject} />
    </ChatEntryScope>
  );
}
