import { PlaceholderPage } from '../placeholder-page';
import type { ChatFullImageRoute, ChatRoute } from '../../../routes/chat-routes';

// The pages of the chat routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

export function ChatPage(_props: { readonly route: ChatRoute }) {
  return <PlaceholderPage titleKey="title_bar_chatScreen" />;
}

export function ChatFullImagePage(_props: { readonly route: ChatFullImageRoute }) {
  return <PlaceholderPage titleKey="photo" />;
}
