import { Subject } from 'rxjs';
import type { OutsideServicesBackend } from '../backend/outside-services-backend';
import type { BackgroundMessageHandler, PushService, RemoteMessage } from './push-service';

export interface TopicCall {
  action: 'subscribe' | 'unsubscribe';
  topic: string;
}

/**
 * In-memory push: tests deliver messages (foreground, opened, starting the app, background) and
 * read the subscribed topics; `failTopicCalls` makes topic calls fail until it is cleared.
 */
export class FakePushService implements PushService {
  readonly topics = new Set<string>();
  readonly topicCalls: TopicCall[] = [];
  failTopicCalls: string | undefined;
  backgroundHandler: BackgroundMessageHandler | undefined;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | undefined;
  autoInitEnabled = false;
  private readonly foreground = new Subject<RemoteMessage>();
  private readonly opened = new Subject<RemoteMessage>();
  readonly onMessage = this.foreground.asObservable();
  readonly onMessageOpenedApp = this.opened.asObservable();

  constructor(
    private readonly backend: OutsideServicesBackend,
    private readonly token = 'fake-push-token',
    private initialMessage?: RemoteMessage,
  ) {}

  private requireBackend(): void {
    if (!this.backend.isInitialized) throw new Error('No default app has been created');
  }

  registerBackgroundHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.requireBackend();
    this.presentation = options;
    return Promise.resolve();
  }

  setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.requireBackend();
    this.autoInitEnabled = enabled;
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    this.requireBackend();
    return Promise.resolve(this.token);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.topicCall('subscribe', topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.topicCall('unsubscribe', topic);
  }

  private topicCall(action: TopicCall['action'], topic: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.requireBackend();
      this.topicCalls.push({ action, topic });
      if (this.failTopicCalls !== undefined) throw new Error(this.failTopicCalls);
      if (action === 'subscribe') this.topics.add(topic);
      else this.topics.delete(topic);
    });
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }

  /** The next start of the app is by this message's notification. */
  setInitialMessage(message: RemoteMessage): void {
    this.initialMessage = message;
  }

  /** Delivers a message as if it arrived while the app was in the foreground. */
  deliverInForeground(message: RemoteMessage): void {
    this.foreground.next(message);
  }

  /** As if the user opened the message's notification while the app ran in the background. */
  openFromBackground(message: RemoteMessage): void {
    this.opened.next(message);
  }

  /** Delivers a message as if it arrived while the app was in the background. */
  deliverInBackground(message: RemoteMessage): Promise<void> {
    return this.backgroundHandler?.(message) ?? Promise.resolve();
  }
}
