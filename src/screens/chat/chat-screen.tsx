import { useState } from 'react';
import { blocProvision, MultiBlocProvider } from '../../core/bloc/bloc-provider';
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import {
  chatIdOfArguments,
  type ChatScreenArguments,
} from '../../models/chats/chat-screen-arguments';
import { MessageBloc, type MessageBlocDeps } from '../../state/chats/message-bloc';
import { MessageCubit } from '../../state/chats/message-cubit';
import type { UploadPhoto } from './chat-photo-flow';
import { ChatScreenMessages } from './chat-screen-messages';

/** What the conversation talks to; the app's own services unless given (tests give fakes). */
export interface ChatScreenServices extends Omit<MessageBlocDeps, 'chatId'> {
  readonly upload?: UploadPhoto;
}

export interface ChatScreenProps {
  readonly args: ChatScreenArguments;
  readonly services?: ChatScreenServices;
}

/** The conversation page: its own messages and editing state, living as long as the page. */
export function ChatScreen({ args, services = {} }: ChatScreenProps) {
  const [upload] = useState<UploadPhoto>(
    () =>
      services.upload ??
      ((file, itemType) => locator.get(AwsApiManager).uploadFileToAws(file, itemType)),
  );
  return (
    <MultiBlocProvider
      providers={[
        blocProvision({
          type: MessageBloc,
          create: () =>
            new MessageBloc({
              api: services.api,
              preferences: services.preferences,
              socket: services.socket,
              chatId: chatIdOfArguments(args),
            }),
        }),
        blocProvision({ type: MessageCubit, create: () => new MessageCubit() }),
      ]}
    >
      <ChatScreenMessages args={args} upload={upload} />
    </MultiBlocProvider>
  );
}
