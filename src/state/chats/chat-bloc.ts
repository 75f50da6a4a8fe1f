import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { restartable } from '../../core/bloc/transformers';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { PreferenceManager } from '../../data/storage/preference-manager';
import { ChatEvent, LoadChatByChat, LoadChatById } from './chat-event';
import { ChatInitial, ChatLoaded, ChatNotLoaded, type ChatState } from './chat-state';

export interface ChatBlocDeps {
  readonly api: Pick<AwsApiManager, 'getChatById'>;
  readonly preferences: Pick<PreferenceManager, 'getCompanyId'>;
}

/**
 * The chat that is open (app-wide). The newest request wins: an older load that answers later
 * never replaces the chat asked for since. While another chat loads, the one before is no longer
 * shown as loaded, so nothing is written into it by mistake.
 */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  private readonly api: Pick<AwsApiManager, 'getChatById'>;
  private readonly preferences: Pick<PreferenceManager, 'getCompanyId'>;

  constructor(deps: ChatBlocDeps) {
    super(new ChatInitial());
    this.api = deps.api;
    this.preferences = deps.preferences;
    this.on(
      ChatEvent,
      (event, emit) => {
        if (event instanceof LoadChatById) return this.loadChatById(event, emit);
        if (event instanceof LoadChatByChat) emit(new ChatLoaded(event.chat));
        return undefined;
      },
      restartable(),
    );
  }

  /** The id of the chat that is loaded, if one is. */
  get loadedChatId(): string | undefined {
    return this.state instanceof ChatLoaded ? this.state.chat.id : undefined;
  }

  private async loadChatById(event: LoadChatById, emit: Emitter<ChatState>): Promise<void> {
    const shown = this.state;
    if (shown instanceof ChatLoaded && shown.chat.id !== event.chatId) emit(new ChatInitial());
    try {
      const companyId = await this.preferences.getCompanyId();
      emit(new ChatLoaded(await this.api.getChatById(companyId, event.chatId)));
    } catch {
      emit(new ChatNotLoaded());
    }
  }
}
