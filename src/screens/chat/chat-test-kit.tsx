import { configure } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import {
  blocProvision,
  MultiBlocProvider,
  type BlocProvision,
} from '../../core/bloc/bloc-provider';
import { ErrorObject } from '../../core/errors/error-object';
import type { SocketDataModel } from '../../data/socket/socket-data-model';
import { LocalizationProvider } from '../../l10n/localization-context';
import { ChatModel } from '../../models/chats/chat-model';
import { MessageModel } from '../../models/chats/message-model';
import { Config } from '../../models/config/config';
import { ConfigResponse } from '../../models/config/config-response';
import { Functions, Chats } from '../../models/config/functions';
import { Client, TabBar } from '../../models/config/tab-bar';
import { UserModel } from '../../models/user/user-model';
import { bindRouteNavigator, type AppRoute } from '../../routes/app-route';
import { PageContext, type PageHandle } from '../../routes/page-context';
import { ChatBloc } from '../../state/chats/chat-bloc';
import type { MessageApi } from '../../state/chats/message-bloc';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ConfigState, ConfigStateStatus } from '../../state/config/config-state';
import { UserBloc } from '../../state/user/user-bloc';
import { UserState } from '../../state/user/user-state';
import { AppToasters } from '../../ui/feedback/app-toasters';
import { registeredConfigBlocDeps } from '../../state/config/config-bloc-test-kit';
import { registeredUserBlocDeps } from '../../state/user/user-bloc-test-kit';
import { ChatEntryServicesScope, type ChatEntryServices } from './chat-entry-services';

// The screens load their pages and holders step by step; a busy machine needs more than 1 s.
configure({ asyncUtilTimeout: 5000 });

/** A configuration holder whose state the test sets. */
export class StubConfigBloc extends ConfigBloc {
  constructor(state: ConfigState = loadedConfig()) {
    super({ refreshHomeScreenData: () => undefined }, registeredConfigBlocDeps());
    this.emit(state);
  }

  show(state: ConfigState): void {
    this.emit(state);
  }
}

/** A user holder whose state the test sets. */
export class StubUserBloc extends UserBloc {
  constructor(state: UserState = UserState.authenticated(new UserModel({ id: 'u-oksana' }))) {
    super(registeredUserBlocDeps());
    this.emit(state);
  }

  show(state: UserState): void {
    this.emit(state);
  }
}

/** A loaded configuration; clients have the chats tab unless told otherwise. */
export function loadedConfig({
  chatsTab = true,
  singleChatMode = false,
}: { chatsTab?: boolean; singleChatMode?: boolean } = {}): ConfigState {
  const config = new ConfigResponse({
    config: new Config({
      tabBar: new TabBar({ client: new Client({ chats: chatsTab, notifications: true }) }),
      functions: new Functions({ chats: new Chats({ singleChatMode }) }),
    }),
  });
  return new ConfigState({ status: ConfigStateStatus.loaded, config, selectedCompanyId: 'dorvik' });
}

/** The chat socket's message streams, fed by the test. */
export function fakeSocket() {
  return {
    newMessage: new Subject<SocketDataModel>(),
    editedMessage: new Subject<SocketDataModel>(),
    deletedMessage: new Subject<SocketDataModel>(),
  };
}

export const fakePreferences = {
  getUserId: () => Promise.resolve('u-oksana'),
  getCompanyId: () => Promise.resolve('dorvik'),
};

/** A chat's messages kept in memory, newest first, answered as the platform would. */
export class FakeMessageApi implements MessageApi {
  readonly requests: string[] = [];
  private next = 1;

  constructor(readonly messages: MessageModel[] = []) {}

  getMessages(_companyId: string, chatId: string, from?: string): Promise<MessageModel[]> {
    this.requests.push(`messages ${chatId}${from === undefined ? '' : ` from ${from}`}`);
    const start = from === undefined ? 0 : this.messages.findIndex((m) => m.id === from) + 1;
    return Promise.resolve(this.messages.slice(start, start + 20));
  }

  getMessageById(_companyId: string, _chatId: string, messageId: string): Promise<MessageModel> {
    const found = this.messages.find((m) => m.id === messageId);
    return found ? Promise.resolve(found) : Promise.reject(ErrorObject.defaultWithMessage('none'));
  }

  sendMessage(_companyId: string, message: MessageModel, chatId: string): Promise<MessageModel> {
    this.requests.push(`send ${chatId}: ${message.text ?? ''}`);
    const sent = new MessageModel({
      id: `sent-${String(this.next++)}`,
      chatId,
      text: message.text,
      ownerType: 'user',
      ownerId: message.ownerId,
      images: message.images,
      file: message.file,
    });
    this.messages.unshift(sent);
    return Promise.resolve(sent);
  }

  /** Uploads still to be refused, as the platform refuses a file it does not take. */
  refusedUploads = 0;

  uploadFile(_bytes: unknown, name: string): Promise<string | undefined> {
    this.requests.push(`upload ${name}`);
    if (this.refusedUploads > 0) {
      this.refusedUploads -= 1;
      return Promise.reject(new ErrorObject('_kUploadRefused', '413 - PAYLOAD_TOO_LARGE\n'));
    }
    return Promise.resolve('/media/uploads/file');
  }

  editMessage(_companyId: string, message: MessageModel): Promise<MessageModel> {
    return Promise.resolve(message);
  }

  deleteChatMessage(chatId: string, messageId: string): Promise<boolean> {
    this.requests.push(`delete ${chatId} ${messageId}`);
    return Promise.resolve(true);
  }
}

/** A chat holder that loads the chats given, and fails for any other id. */
export function chatBlocWith(...chats: ChatModel[]): ChatBloc {
  return new ChatBloc({
    preferences: fakePreferences,
    api: {
      getChatById: (_companyId, chatId) => {
        const found = chats.find((chat) => chat.id === chatId);
        return found ? Promise.resolve(found) : Promise.reject(new Error('no chat'));
      },
    },
  });
}

/** Records the routes pushed; each push completes with what `answer` gives. */
export function recordRoutes(answer: (route: AppRoute<unknown>) => unknown = () => undefined) {
  const pushed: AppRoute<unknown>[] = [];
  bindRouteNavigator({
    push: <R,>(route: AppRoute<R>) => {
      pushed.push(route);
      return Promise.resolve(answer(route) as R | undefined);
    },
    go: (route) => {
      pushed.push(route);
    },
  });
  return pushed;
}

/** A page of the stack showing `route`, for elements that read their page. */
export function pageOf(
  route: AppRoute<unknown>,
  close: (result?: unknown) => void = () => undefined,
): PageHandle {
  return {
    id: 'page-1',
    name: 'page',
    location: route.location,
    route,
    close,
    setResult: () => undefined,
  };
}

export interface ShownProps {
  readonly page: PageHandle;
  readonly holders: readonly BlocProvision[];
  /** What chat entries create their chats with; none unless given. */
  readonly entryServices?: ChatEntryServices;
  readonly children: ReactNode;
}

const noChatEntries: ChatEntryServices = {
  createChatCommand: () => {
    throw new Error('This test creates no chats');
  },
};

/** Renders an element of the chat screens as the app shows it: its page, holders and texts. */
export function Shown({ page, holders, entryServices = noChatEntries, children }: ShownProps) {
  return (
    <PageContext value={page}>
      <ChatEntryServicesScope services={entryServices}>
        <MultiBlocProvider providers={holders}>
          <LocalizationProvider locale="uk">
            {children}
            <AppToasters />
          </LocalizationProvider>
        </MultiBlocProvider>
      </ChatEntryServicesScope>
    </PageContext>
  );
}

export { blocProvision };
