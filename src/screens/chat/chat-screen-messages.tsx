import { useEffect, useRef, useState } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { ImageModel } from '../../models/chats/image-model';
import { MessageModel } from '../../models/chats/message-model';
import {
  chatIdOfArguments,
  type ChatScreenArguments,
} from '../../models/chats/chat-screen-arguments';
import { useClosePage } from '../../routes/page-context';
import { ChatBloc } from '../../state/chats/chat-bloc';
import { LoadChatByChat, LoadChatById } from '../../state/chats/chat-event';
import { ChatLoaded } from '../../state/chats/chat-state';
import { MessageBloc } from '../../state/chats/message-bloc';
import {
  EditMessage,
  LoadMessages,
  SendMessage,
  SendMessageWithFile,
} from '../../state/chats/message-event';
import { MessageCubit } from '../../state/chats/message-cubit';
import { MessageStateStatus } from '../../state/chats/message-state';
import { ConfigBloc } from '../../state/config/config-bloc';
import { BaseButton } from '../../ui/buttons/base-button';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { useChatFileFlow } from './chat-file-flow';
import { useChatServices } from './chat-services';
import { ChatInputBar } from './chat-input-bar';
import { FailedUploadsList, useFailedUploads } from './failed-uploads';
import { ChatMessageList } from './chat-message-list';
import { ChatPageBar } from './chat-page-bar';
import { useChatPhotoFlow, type UploadPhoto } from './chat-photo-flow';
import { ChatSubjectStrip } from './chat-subject-strip';
import { chipLanguageCode } from './message-date-chips';
import { MessagesShimmer } from './messages-shimmer';
import styles from './chat-screen.module.css';

export interface ChatScreenMessagesProps {
  readonly args: ChatScreenArguments;
  readonly upload: UploadPhoto;
}

/** The conversation: the title and subject strip, the messages, and the input bar. */
export function ChatScreenMessages({ args, upload }: ChatScreenMessagesProps) {
  const tr = useTr();
  const closePage = useClosePage();
  const { chatsManager } = useChatServices();
  const chatBloc = useBloc(ChatBloc);
  const messageBloc = useBloc(MessageBloc);
  const messageCubit = useBloc(MessageCubit);
  const configBloc = useBloc(ConfigBloc);
  const chatState = useBlocState(chatBloc);
  const messageState = useBlocState(messageBloc);
  const editState = useBlocState(messageCubit);
  const supported = useBlocState(configBloc, (s) => s.config?.config?.info?.supportedLanguages);
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const inputBar = useRef<HTMLDivElement>(null);

  const chatId = chatIdOfArguments(args);
  // The chat holder is app-wide: a chat opened before is not this conversation's.
  const chat =
    chatState instanceof ChatLoaded && chatState.chat.id === chatId ? chatState.chat : undefined;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (args.chatId !== undefined) {
      chatBloc.add(new LoadChatById(args.chatId));
      messageBloc.add(new LoadMessages(args.chatId));
    } else if (args.chat?.id !== undefined) {
      chatBloc.add(new LoadChatByChat(args.chat));
      messageBloc.add(new LoadMessages(args.chat.id));
    }
  }, [args, chatBloc, messageBloc]);

  useBlocListener(messageBloc, (state) => {
    if (state.status === MessageStateStatus.error) {
      showErrorFlashBar(tr.localizeError(state.errorObject));
    }
  });
  useBlocListener(messageCubit, (state) => {
    if (!state.isEditing) return;
    setText(state.message?.text ?? '');
    inputRef.current?.focus();
  });

  const failedUploads = useFailedUploads();
  const sendFile = (bytes: Uint8Array<ArrayBuffer>, caption: string, name: string) => {
    if (chatId === undefined) return;
    const onUploadFailed = () => {
      failedUploads.add({
        kind: 'file',
        name,
        retry: () => {
          sendFile(bytes, caption, name);
        },
      });
    };
    messageBloc.add(new SendMessageWithFile(bytes, caption, chatId, name, onUploadFailed));
  };
  const photo = useChatPhotoFlow({
    upload,
    text,
    setText,
    onUploadFailed: (picked) => {
      failedUploads.add({
        kind: 'photo',
        name: picked.name,
        retry: () => {
          photo.retry(picked);
        },
      });
    },
    onSend: (link, caption) => {
      if (chatId === undefined) return;
      const images = [new ImageModel({ url: link })];
      messageBloc.add(
        new SendMessage(new MessageModel({ text: caption, ownerType: 'user', images }), chatId),
      );
    },
  });
  const file = useChatFileFlow({
    text,
    setText,
    onSend: sendFile,
  });

  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '' || chat?.id === undefined) return;
    messageBloc.add(
      new SendMessage(new MessageModel({ text: trimmed, ownerType: 'user' }), chat.id),
    );
    setText('');
  };
  const confirmEdit = () => {
    const trimmed = text.trim();
    const edited = editState.message;
    if (trimmed === '' || chat?.id === undefined) return;
    if (edited !== undefined) messageBloc.add(new EditMessage(edited, chat.id, trimmed));
    messageCubit.cancelEditing();
    setText('');
  };

  const loadOlder = () => {
    if (chatId !== undefined) messageBloc.add(new LoadMessages(chatId));
  };

  return (
    <main
      className={styles.screen}
      onPointerDown={(event) => {
        // A tap outside the input bar closes the keyboard.
        if (!(event.target instanceof Node) || inputBar.current?.contains(event.target) !== true) {
          inputRef.current?.blur();
        }
      }}
    >
      <ChatPageBar
        title={(chat === undefined ? tr.titleLoadingChatScreen : tr.titleBarChatScreen) ?? ''}
        back
        onBack={() => {
          closePage();
          chatsManager().activeChatsCommand.execute();
        }}
      />
      {chat !== undefined && <ChatSubjectStrip chat={chat} />}
      {messageState.status === MessageStateStatus.initial ? (
        <div className={styles.placeholder}>
          <MessagesShimmer />
        </div>
      ) : messageState.status === MessageStateStatus.error && messageState.messages.length === 0 ? (
        <div className={styles.retry}>
          <BaseButton title={tr.repeatRefreshButton ?? ''} onPressed={loadOlder} />
        </div>
      ) : (
        <ChatMessageList
          messages={messageState.messages}
          revision={messageState}
          canLoadOlder={!messageState.hasReachedMax}
          askAfterState={
            messageState.status !== MessageStateStatus.error && !messageState.hasReachedMax
          }
          onReachOldest={loadOlder}
          chipLanguage={chipLanguageCode(supported, tr.languageCode)}
          inputRef={inputRef}
          label={tr.titleBarChatScreen ?? ''}
        />
      )}
      <FailedUploadsList uploads={failedUploads.uploads} onRemove={failedUploads.remove} />
      {args.canWrite && chat !== undefined && (
        <div ref={inputBar}>
          <ChatInputBar
            text={text}
            onTextChange={setText}
            inputRef={inputRef}
            editing={editState.isEditing}
            onSend={send}
            onConfirmEdit={confirmEdit}
            onCancelEdit={() => {
              messageCubit.cancelEditing();
              setText('');
            }}
            onPickPhoto={photo.start}
            onPickFile={file.start}
          />
        </div>
      )}
      {photo.element}
      {file.element}
    </main>
  );
}
