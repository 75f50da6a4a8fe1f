import type { OutsideServicesBackend } from '../backend/outside-services-backend';
import type { BackgroundMessageHandler, PushService, RemoteMessage } from './push-service';

/** In-memory push: tests deliver messages and read the topics. */
export class FakePushService implements PushService {
  readonly topics = new Set<string>();
  backgroundHandler: BackgroundMessageHandler | undefined;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | undefined;

  constructor(
    private readonly backend: OutsideServicesBackend,
    private readonly token = 'fake-push-token',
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

  getToken(): Promise<string | undefined> {
    this.requireBackend();
    return Promise.resolve(this.token);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.requireBackend();
    this.topics.add(topic);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.requireBackend();
    this.topics.delete(topic);
    return Promise.resolve();
  }

  /** Delivers a message as if it arrived while the app was in the background. */
  deliverInBackground(message: RemoteMessage): Promise<void> {
    return this.backgroundHandler?.(message) ?? Promise.resolve();
  }
}
