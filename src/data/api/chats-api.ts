/*
 * Sends chat, message and notification requests to the main REST API and reads the answers into
 * models. Messages are addressed through their chat, so each message call needs the chat's id as
 * well. Creating a chat and sending or editing a message return the model read from the answer,
 * not the one passed in, and callers should go on with the returned one. Deleting a message gives
 * only a flag.
 */
import {
  listData,
  readOrFixedText,
  readStrict,
  readSuccessFlag,
  recordData,
} from '../../models/api/envelope-forms';
import { ChatModel } from '../../models/chats/chat-model';
import { MessageModel } from '../../models/chats/message-model';
import type { NotificationModel } from '../../models/chats/notification-model';
import { queryValue as q, pathSegment as seg } from './request-values';
import { companyPath, type RestHosts, tenant } from './rest-hosts';

// Chats, their messages and the notifications.

const chat = recordData((j, p) => ChatModel.fromJsonMap(j, p));
/**
 * Shared by fetching, sending and editing, so the three read a single message in the same way.
 */
const message = recordData((j, p) => MessageModel.fromJsonMap(j, p));

export async function getChatsWithParams(
  hosts: RestHosts,
  companyId: string,
  active: boolean,
  userId: string,
): Promise<ChatModel[]> {
  // The flag picks the last path segment, so active and archived chats are two separate lists:
  // false asks for `/archived`, and having both takes two calls.
  const response = await hosts.main.get(
    `${companyPath(companyId)}/chats/byUser/${seg(userId)}/${active ? 'active' : 'archived'}`,
  );
  return readStrict(
    response.data,
    listData((j, p) => ChatModel.fromJsonMap(j, p)),
  );
}

export async function createChat(
  hosts: RestHosts,
  companyId: string,
  newChat: ChatModel,
): Promise<ChatModel> {
  // `put` is given the JSON itself as its second argument, unlike `post`, which is given options
  // holding the JSON under `body`.
  const response = await hosts.main.put(`${companyPath(companyId)}/chats/`, newChat.toCreateJson());
  return readStrict(response.data, chat);
}

export async function getChatById(
  hosts: RestHosts,
  companyId: string,
  chatId: string,
): Promise<ChatModel> {
  const response = await hosts.main.get(`${companyPath(companyId)}/chats/byId/${seg(chatId)}`);
  return readStrict(response.data, chat);
}

export async function getMessages(
  hosts: RestHosts,
  companyId: string,
  chatId: string,
  from?: string,
): Promise<MessageModel[]> {
  // Without `from` the parameter is left out altogether, because `queryValue` would write an
  // absent value as the text null, giving `&from=null`. An empty string is not undefined and still
  // adds `&from=`. Each call asks for at most 20 messages.
  const after = from === undefined ? '' : `&from=${q(from)}`;
  const response = await hosts.main.get(
    `${companyPath(companyId)}/chats/${seg(chatId)}/messages?limit=20&ownerType=user${after}`,
  );
  return readStrict(
    response.data,
    listData((j, p) => MessageModel.fromJsonMap(j, p)),
  );
}

export async function getMessageById(
  hosts: RestHosts,
  companyId: string,
  chatId: string,
  messageId: string,
): Promise<MessageModel> {
  // `ownerType=user` is sent when messages are read, here and in `getMessages`, but not when they
  // are written.
  const response = await hosts.main.get(
    `${companyPath(companyId)}/chats/${seg(chatId)}/messages/${seg(messageId)}?ownerType=user`,
  );
  return readStrict(response.data, message);
}

export async function sendMessage(
  hosts: RestHosts,
  companyId: string,
  newMessage: MessageModel,
  chatId: string,
): Promise<MessageModel> {
  const response = await hosts.main.post(
    `${companyPath(companyId)}/chats/${seg(chatId)}/messages`,
    { body: newMessage.toCreateMessage() },
  );
  return readStrict(response.data, message);
}

export async function editMessage(
  hosts: RestHosts,
  companyId: string,
  edited: MessageModel,
  chatId: string,
): Promise<MessageModel> {
  // The id in the path is taken from the message itself, so `edited` must already carry the id of
  // the message to change.
  const response = await hosts.main.put(
    `${companyPath(companyId)}/chats/${seg(chatId)}/messages/${seg(edited.id)}`,
    edited.toMap(),
  );
  return readStrict(response.data, message);
}

export async function deleteChatMessage(
  hosts: RestHosts,
  chatId: string,
  messageId: string,
): Promise<boolean> {
  // There is no company parameter: the request runs under the tenant's path, while the other
  // message calls use the path of the given company.
  const response = await hosts.main.delete(
    `${tenant}/chats/${seg(chatId)}/messages/${seg(messageId)}`,
  );
  return readSuccessFlag(response.data);
}

export async function getNotifications(
  hosts: RestHosts,
  companyId: string,
  page: number,
  userId: string,
): Promise<NotificationModel[]> {
  // Unlike the chat and message models, this class is loaded at the first call; later calls get
  // the already loaded module.
  const { NotificationModel } = await import('../../models/chats/notification-model');
  const response = await hosts.main.get(
    `${companyPath(companyId)}/notifications/byUser/${seg(userId)}?pageSize=15&page=${q(page)}`,
  );
  return readOrFixedText(
    response.data,
    listData((j, p) => NotificationModel.fromMap(j, p)),
    "Couldn't load notifications. Data = null",
  );
}
