import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { Subject } from 'rxjs';
import type { OutsideServicesBackend } from '../backend/outside-services-backend';
import type { BackgroundMessageHandler, PushService, RemoteMessage } from './push-service';
import { nextTask } from '../../core/tasks/next-task';

function toRemoteMessage(n: Notification): RemoteMessage {
  const data = typeof n.data === 'object' && n.data !== null ? { ...n.data } : {};
  // A data-only message has neither title nor body: it carries no notification part.
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    ...(n.id !== undefined && { messageId: n.id }),
    data,
    ...(hasNotification && {
      notification: {
        ...(n.title !== undefined && { title: n.title }),
        ...(n.body !== undefined && { body: n.body }),
        android: n.image !== undefined ? { imageUrl: n.image } : {},
      },
    }),
  };
}

export class FirebasePushService implements PushService {
  private readonly foreground = new Subject<RemoteMessage>();
  private readonly opened = new Subject<RemoteMessage>();
  readonly onMessage = this.foreground.asObservable();
  readonly onMessageOpenedApp = this.opened.asObservable();
  private background: BackgroundMessageHandler | undefined;
  /** A notification opened before anyone asked for the starting message: it started the app. */
  private launchMessage: RemoteMessage | undefined;
  private launchAsked = false;
  private readonly listening: Promise<unknown>;

  constructor(private readonly backend: OutsideServicesBackend) {
    // The plugin keeps the event of the notification that started the app until a listener
    // comes, so listening from the start catches it.
    this.listening = Promise.all([
      FirebaseMessaging.addListener('notificationReceived', (event) => {
        this.received(toRemoteMessage(event.notification));
      }),
      FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
        this.performed(toRemoteMessage(event.notification));
      }),
    ]);
  }

  private requireBackend(): void {
    if (!this.backend.isInitialized)
      throw new Error('[core/no-app] No Firebase App has been created');
  }

  private received(message: RemoteMessage): void {
    if (document.visibilityState === 'hidden') void this.background?.(message);
    else this.foreground.next(message);
  }

  private performed(message: RemoteMessage): void {
    if (this.launchAsked) this.opened.next(message);
    else this.launchMessage ??= message;
  }

  registerBackgroundHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  setForegroundPresentation(): Promise<void> {
    // Presentation options are fixed in the Android manifest; the call only needs the back end.
    this.requireBackend();
    return Promise.resolve();
  }

  setAutoInitEnabled(): Promise<void> {
    // Automatic registration is the Android SDK's default (manifest flag); nothing to switch.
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

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    await this.listening.catch(() => undefined);
    // The retained event is delivered right after the listener is added.
    await nextTask();
    if (this.launchAsked) return undefined;
    this.launchAsked = true;
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }
}
