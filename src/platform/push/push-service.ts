/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string; channelId?: string };
  };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** Push messaging with topics. */
export interface PushService {
  /** Registers the handler for messages that arrive while the app is in the background. */
  registerBackgroundHandler(handler: BackgroundMessageHandler): void;
  /** Whether notifications of foreground messages show an alert, a badge and a sound. */
  setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
