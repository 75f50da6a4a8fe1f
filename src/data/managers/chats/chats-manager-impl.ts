/*
 * Creates chats and lists them for the signed-in user. Each command hands over to a private method
 * that first obtains the user id, then the company id, and only then calls the API. A missing user
 * therefore rejects the run before any request, and the failure arrives on the command's own
 * stream.
 */
import { Command } from '../../../core/command/command';
import { ChatModel } from '../../../models/chats/chat-model';
import type { AwsApiManager } from '../../api/aws-api-manager';
import type { PreferenceManager } from '../../storage/preference-manager';
import { requireUserId } from '../signed-in-user';
import type { ChatsManager } from './chats-manager';

/** A copy of the chat for the given user. */
function withUser(chat: ChatModel, uid: string): ChatModel {
  // The fields are copied one by one, so a field added to `ChatModel` must be added here too or
  // the copy loses it.
  return new ChatModel({
    id: chat.id,
    readByUser: chat.readByUser,
    readByAdmin: chat.readByAdmin,
    companyId: chat.companyId,
    type: chat.type,
    status: chat.status,
    uid,
    adminId: chat.adminId,
    offerId: chat.offerId,
    orderId: chat.orderId,
    isArchived: chat.isArchived,
    updatedAt: chat.updatedAt,
    createdAt: chat.createdAt,
    order: chat.order,
    offer: chat.offer,
    lastMessage: chat.lastMessage,
  });
}

/**
 * Names just the methods used here, so small plain objects can take the place of the full
 * managers.
 */
export interface ChatsManagerDeps {
  readonly api: Pick<AwsApiManager, 'createChat' | 'getChatsWithParams'>;
  readonly preferences: Pick<PreferenceManager, 'getUserId' | 'getCompanyId'>;
}

export class ChatsManagerImpl implements ChatsManager {
  /**
   * Field initialisers run before the constructor body, so `this.api` is not set yet at this
   * point. The arrow function reads it only when the command runs.
   */
  readonly createChatCommand = new Command<ChatModel, ChatModel>((chat) => this.createChat(chat));
  readonly activeChatsCommand = new Command<void, readonly ChatModel[]>(() => this.chats(true), {
    replays: true,
    keepsLastResult: true,
  });
  readonly archivedChatsCommand = new Command<void, readonly ChatModel[]>(() => this.chats(false), {
    replays: true,
    keepsLastResult: true,
  });

  private readonly preferences: Pick<PreferenceManager, 'getUserId' | 'getCompanyId'>;
  private readonly api: Pick<AwsApiManager, 'createChat' | 'getChatsWithParams'>;

  constructor(deps: ChatsManagerDeps) {
    this.preferences = deps.preferences;
    this.api = deps.api;
  }

  private async createChat(chat: ChatModel): Promise<ChatModel> {
    // Comes first on purpose: when it rejects, neither the company is read nor the server called.
    const userId = await requireUserId(this.preferences);
    const companyId = await this.preferences.getCompanyId();
    // The caller's record stays as it was.
    return this.api.createChat(companyId, withUser(chat, userId));
  }

  /**
   * Serves both list commands; `active` goes unchanged to the API, true for active chats and false
   * for archived ones.
   */
  private async chats(active: boolean): Promise<readonly ChatModel[]> {
    const userId = await requireUserId(this.preferences);
    const companyId = await this.preferences.getCompanyId();
    return this.api.getChatsWithParams(companyId, active, userId);
  }
}
