import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { ChatsManager } from '../../data/managers/chats/chats-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { ChatServices } from '../../screens/chat/chat-services';
import { messageBlocDeps } from './chats-deps';

/** The conversation page's services, the app's own, each looked up when it is used. */
export const chatServices: ChatServices = {
  messageDeps: messageBlocDeps,
  upload: (file, itemType) => locator.get(AwsApiManager).uploadFileToAws(file, itemType),
  chatsManager: () => locator.get(ChatsManager),
  currencyBadge: () => locator.get(PreferenceManager).getCcyBadge(),
};
