import type { ChatFullImageRoute, ChatRoute } from '../../../routes/chat-routes';
import { ChatFullImageScreen } from '../../../screens/chat/chat-full-image-screen';
import { ChatScreen } from '../../../screens/chat/chat-screen';

// The pages of the chat routes, each given its route; this module and what it imports form the
// group's chunk.

export function ChatPage({ route }: { readonly route: ChatRoute }) {
  return <ChatScreen args={route.extra} />;
}

export function ChatFullImagePage({ route }: { readonly route: ChatFullImageRoute }) {
  return <ChatFullImageScreen imageUrl={route.imageUrl} />;
}
