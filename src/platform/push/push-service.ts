import type { Observable } from 'rxjs';

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  /** The data entries; the platform sends texts, but nothing guarantees it. */
  data: Readonly<Record<string, unknown>>;
  /** The notification part; absent for data-only messages. */
  notification?: {
    title?: string;
    body?: string;
    /** The Android details; absent when the message carries none. */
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
  /** Whether the service registers the device by itself. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose notification started the app, once; none otherwise. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  readonly onMessage: Observable<RemoteMessage>;
  /** Messages whose notification the user opened while the app ran in the background. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
}
