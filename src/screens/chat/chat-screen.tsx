/*
 * Wires up one conversation: the service scope supplies the collaborators and the upload function,
 * the route arguments supply the chat id, and both holders are provided around ChatScreenMessages
 * so that everything below it reads the same pair.
 */
import { blocProvision, MultiBlocProvider } from '../../core/bloc/bloc-provider';
import {
  chatIdOfArguments,
  type ChatScreenArguments,
} from '../../models/chats/chat-screen-arguments';
import { MessageBloc } from '../../state/chats/message-bloc';
import { MessageCubit } from '../../state/chats/message-cubit';
import { ChatScreenMessages } from './chat-screen-messages';
import { useChatServices } from './chat-services';

export interface ChatScreenProps {
  readonly args: ChatScreenArguments;
}

/** The conversation page: its own messages and editing state, living as long as the page. */
export function ChatScreen({ args }: ChatScreenProps) {
  const { messageDeps, upload } = useChatServices();
  return (
    <MultiBlocProvider
      providers={[
        blocProvision({
          type: MessageBloc,
          // The type returned by messageDeps leaves out chatId, so the id is added here; coming
          // after the spread, it is the value that counts.
          create: () => new MessageBloc({ ...messageDeps(), chatId: chatIdOfArguments(args) }),
        }),
        blocProvision({ type: MessageCubit, create: () => new MessageCubit() }),
      ]}
    >
      <ChatScreenMessages args={args} upload={upload} />
    </MultiBlocProvider>
  );
}
