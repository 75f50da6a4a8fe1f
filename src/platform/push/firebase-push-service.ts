import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { OutsideServicesBackend } from '../backend/outside-services-backend';
import type { BackgroundMessageHandler, PushService, RemoteMessage } from './push-service';

function toRemoteMessage(n: Notification): RemoteMessage {
  const data: Record<string, string> = {};
  if (typeof n.data === 'object' && n.data !== null) {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) {
      if (typeof v === 'string') data[k] = v;
    }
  }
  return {
    messageId: n.id,
    data,
    notification: { title: n.title, body: n.body, android: { imageUrl: n.image } },
  };
}

export class FirebasePushService implements PushService {
  constructor(private readonly backend: OutsideServicesBackend) {}

  private requireBackend(): void {
    if (!this.backend.isInitialized)
      throw new Error('[core/no-app] No Firebase App has been created');
  }

  registerBackgroundHandler(handler: BackgroundMessageHandler): void {
    // Native delivery wakes the web view with the message; hand it to the handler.
    void FirebaseMessaging.addListener('notificationReceived', (event) => {
      if (document.visibilityState === 'hidden') void handler(toRemoteMessage(event.notification));
    });
  }

  setForegroundPresentation(): Promise<void> {
    // Presentation options are fixed in the Android manifest; the call only needs the back end.
    this.requireBackend();
    return Promise.resolve();
  }

  async getToken(): Promise<string | undefined> {
    this.requireBackend();
    const { token } = await FirebaseMessaging.getToken();
    return token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.requireBackend();
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.requireBackend();
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }
}
