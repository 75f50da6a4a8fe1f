import {
  isChatScreenArguments,
  type ChatScreenArguments,
} from '../models/chats/chat-screen-arguments';
import { AppRoute, optionalExtra, queryParameter, type RouteState } from './app-route';
import { buildLocation } from './route-values';

export interface ChatRouteProps {
  /** The same id as in the extra, so that the location shows which chat is open. */
  readonly chatId?: string | undefined;
  readonly extra: ChatScreenArguments;
}

export class ChatRoute extends AppRoute {
  static readonly path = 'chat';
  readonly chatId: string | undefined;
  override readonly extra: ChatScreenArguments;

  constructor({ chatId, extra }: ChatRouteProps) {
    super();
    this.chatId = chatId;
    this.extra = extra;
  }

  /**
   * Without its extra (a web reload, a typed address) the chat is opened again from "chat-id",
   * as a push message opens it.
   */
  static fromState(state: RouteState): ChatRoute {
    const chatId = queryParameter(state, 'chat-id');
    const extra = optionalExtra(state, isChatScreenArguments, 'ChatScreenArguments');
    if (extra !== undefined) return new ChatRoute({ chatId, extra });
    if (chatId === undefined || chatId === '') {
      throw new TypeError('The extra ChatScreenArguments is missing.');
    }
    return new ChatRoute({ chatId, extra: { chatId, chat: undefined, canWrite: true } });
  }

  get location(): string {
    return buildLocation(ChatRoute.path, [['chat-id', this.chatId]]);
  }
}

export class ChatFullImageRoute extends AppRoute {
  static readonly path = 'chat_full_image';
  readonly imageUrl: string | undefined;

  constructor({ imageUrl }: { readonly imageUrl?: string | undefined } = {}) {
    super();
    this.imageUrl = imageUrl;
  }

  static fromState(state: RouteState): ChatFullImageRoute {
    return new ChatFullImageRoute({ imageUrl: queryParameter(state, 'image-url') });
  }

  get location(): string {
    return buildLocation(ChatFullImageRoute.path, [['image-url', this.imageUrl]]);
  }
}
