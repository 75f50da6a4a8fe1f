import type { ChatFullImageRoute, ChatRoute } from '../../../routes/chat-routes';
import { ChatFullImageScreen } from '../../../screens/chat/chat-full-image-screen';
import { ChatScreen } from '../../../screens/chat/chat-screen';
import { ChatServicesScope } from '../../../screens/chat/chat-services';
import { OrderResourcesScope } from '../../../screens/orders/order-resources';
import { chatServices } from '../../wiring/chat-services';
import { orderResources } from '../../wiring/order-resources';

// The pages of the chat routes, each given its route; this module and what it imports form the
// group's chunk.

export function ChatPage({ route }: { readonly route: ChatRoute }) {
  return (
    <ChatServicesScope services={chatServices}>
      <OrderResourcesScope resources={orderResources}>
        <ChatScreen args={route.extra} />
      </OrderResourcesScope>
    </ChatServicesScope>
  );
}

export function ChatFullImagePage({ route }: { readonly route: ChatFullImageRoute }) {
  return <ChatFullImageScreen imageUrl={route.imageUrl} />;
}
