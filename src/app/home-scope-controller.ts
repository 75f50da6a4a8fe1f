import type { Subscription } from 'rxjs';
import { logger } from '../core/logger/logger';
import { readIncomingLink } from '../data/links/incoming-link';
import { PushNotificationModel } from '../data/push/push-notification-model';
import type { IncomingLinksService } from '../platform/links/incoming-links-service';
import type { PushService, RemoteMessage } from '../platform/push/push-service';

/** The two information types: shown as a dialog. */
const informationTypes: ReadonlySet<string> = new Set(['INFO', 'USER_BALANCE_CHANGED']);
const chatMessageType = 'NEW_MESSAGE';
/** Separates an information notification's type from the key of its message. */
const payloadKeySeparator = '#';

function isInformation(type: string | undefined): boolean {
  return type !== undefined && informationTypes.has(type);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the scope does to the interface; the scope element gives these. */
export interface HomeScopeEffects {
  /** The shown page's chat id when the shown page is a chat, else none. */
  shownChatId(): string | undefined;
  /** Replaces the pages above home with this chat. */
  goToChat(chatId: string): void;
  /** Opens the offer; completes with the error text the page closes with, if any. */
  pushOffer(offerId: string): Promise<string | undefined>;
  pushCategory(categoryInternalId: string): void;
  showNotificationsTab(): void;
  lightNotificationsDot(): void;
  showInformation(model: PushNotificationModel): void;
  showErrorFlashBar(text: string): void;
  paymentResult(orderId: string, success: boolean): void;
}

/** The device services and notification calls the scope listens to and uses. */
export interface HomeScopeServices {
  readonly push: Pick<
    PushService,
    | 'onMessage'
    | 'onMessageOpenedApp'
    | 'getInitialMessage'
    | 'setAutoInitEnabled'
    | 'subscribeToTopic'
  >;
  readonly links: IncomingLinksService;
  /** The company whose push topic the device joins. */
  selectedCompanyId(): Promise<string>;
  initializeNotificationTaps(onTap: (payload: string | undefined) => void): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  showNotification(model: PushNotificationModel, payload: string): void;
  showDefaultNotification(message: RemoteMessage): Promise<void>;
  showBigPictureNotificationURL(url: string, model: PushNotificationModel): Promise<void>;
}

/**
 * Turns incoming links and push messages into what the home shows: a chat, an offer, a
 * category, the notifications tab or its dot, the information dialog, a local notification or
 * a payment result. One controller lives with the home scope; `start` may run again after
 * `stop` (as React's strict mode does), and the work that must happen once happens once.
 */
export class HomeScopeController {
  private streams: Subscription[] = [];
  private startedOnce = false;
  private nextInfoKey = 0;
  /** The information messages shown as local notifications, by the key in their payload. */
  private readonly infoPushes = new Map<string, PushNotificationModel>();

  constructor(
    private readonly services: HomeScopeServices,
    private readonly effects: HomeScopeEffects,
  ) {}

  start(): void {
    const { push, links } = this.services;
    this.streams.push(
      links.links.subscribe({
        next: (link) => {
          this.handleDeepLink(link).catch((error: unknown) => {
            logger.error(`onLink error: ${errorText(error)}`);
          });
        },
        error: (error: unknown) => {
          logger.error(`onLink error: ${errorText(error)}`);
        },
      }),
      push.onMessage.subscribe((message) => {
        this.guard(() => {
          this.onForegroundMessage(message);
        });
      }),
      push.onMessageOpenedApp.subscribe((message) => {
        this.guard(() => {
          this.onOpenedMessage(message);
        });
      }),
    );
    if (this.startedOnce) return;
    this.startedOnce = true;
    links
      .getInitialLink()
      .then((link) => (link === undefined ? undefined : this.handleDeepLink(link)))
      .catch((error: unknown) => {
        logger.error(`onLink error: ${errorText(error)}`);
      });
    this.guard(() => push.setAutoInitEnabled(true));
    this.guard(() => this.joinCompanyTopic());
    this.guard(() =>
      this.services.initializeNotificationTaps((payload) => {
        this.guard(() => this.onDidReceiveNotificationResponse(payload));
      }),
    );
    this.guard(async () => {
      const message = await push.getInitialMessage();
      if (message !== undefined) this.onInitialMessage(message);
    });
  }

  /** Stops listening; what is under way goes on. */
  stop(): void {
    for (const stream of this.streams.splice(0)) stream.unsubscribe();
  }

  /** Runs a step on its own: its failure is logged and stops nothing else. */
  private guard(step: () => void | Promise<void>): void {
    try {
      const running = step();
      if (running instanceof Promise) {
        running.catch((error: unknown) => {
          logger.error('Home scope: a push step failed', error);
        });
      }
    } catch (error) {
      logger.error('Home scope: a push step failed', error);
    }
  }

  private async joinCompanyTopic(): Promise<void> {
    // The topic is the company id as it is; a later switch moves it (the configuration does).
    const companyId = await this.services.selectedCompanyId();
    await this.services.push.subscribeToTopic(companyId);
  }

  /** The user opened a message's system notification while the app ran in the background. */
  onOpenedMessage(message: RemoteMessage): void {
    const model = PushNotificationModel.fromRemoteMessage(message);
    if (isInformation(model.type)) {
      this.showInformation(model);
    } else if (model.type === chatMessageType) {
      // Already there when the shown page is this very chat.
      if (model.chatId !== undefined && this.effects.shownChatId() !== model.chatId) {
        this.effects.goToChat(model.chatId);
      }
    } else {
      this.effects.lightNotificationsDot();
      this.effects.showNotificationsTab();
    }
  }

  /** A message that arrived while the app is in the foreground; it never navigates. */
  onForegroundMessage(message: RemoteMessage): void {
    logger.verbose(`Foreground push message: ${JSON.stringify(message)}`);
    const model = PushNotificationModel.fromRemoteMessage(message);
    const android = message.notification?.android;
    // A local notification needs the Android details and something to say.
    const canNotify = android !== undefined && (model.notification?.title ?? '') !== '';
    if (isInformation(model.type)) {
      const key = this.remember(model);
      if (canNotify) {
        this.services.showNotification(model, `${model.type ?? ''}${payloadKeySeparator}${key}`);
      }
    } else if (model.type === chatMessageType) {
      if (model.chatId === undefined || this.effects.shownChatId() === model.chatId) return;
      if (canNotify) this.services.showNotification(model, model.chatId);
    } else {
      this.effects.lightNotificationsDot();
      if (!canNotify) return;
      const imageUrl = android.imageUrl ?? '';
      if (imageUrl !== '') {
        this.guard(() => this.services.showBigPictureNotificationURL(imageUrl, model));
      } else {
        this.guard(() => this.services.showDefaultNotification(message));
      }
    }
  }

  /** The message whose notification started the app. */
  onInitialMessage(message: RemoteMessage): void {
    const model = PushNotificationModel.fromRemoteMessage(message);
    if (model.type === chatMessageType && model.chatId !== undefined) {
      this.effects.goToChat(model.chatId);
    } else {
      this.effects.lightNotificationsDot();
      this.effects.showNotificationsTab();
    }
  }

  /** A tap on a local notification, by its payload. */
  async onDidReceiveNotificationResponse(payload: string | undefined): Promise<void> {
    const [type, key] = (payload ?? '').split(payloadKeySeparator, 2);
    if (isInformation(type)) {
      // The message of the tapped notification; gone after a restart.
      const model = key === undefined ? undefined : this.infoPushes.get(key);
      if (model !== undefined) this.showInformation(model);
      return;
    }
    if (payload !== undefined && payload !== '') {
      this.effects.goToChat(payload);
    } else {
      this.effects.showNotificationsTab();
    }
    await this.services.cancelAllNotifications();
  }

  /** One incoming link, by its query: payment result, offer, category, or nothing. */
  async handleDeepLink(link: string): Promise<void> {
    const incoming = readIncomingLink(link);
    switch (incoming.kind) {
      case 'paymentCallback':
        this.effects.paymentResult(incoming.orderId, incoming.success);
        return;
      case 'offer': {
        const error = await this.effects.pushOffer(incoming.offerId);
        if (error !== undefined && error !== '') this.effects.showErrorFlashBar(error);
        return;
      }
      case 'category':
        this.effects.pushCategory(incoming.categoryInternalId);
        return;
      case 'none':
        return;
    }
  }

  private remember(model: PushNotificationModel): string {
    this.nextInfoKey += 1;
    const key = String(this.nextInfoKey);
    this.infoPushes.set(key, model);
    return key;
  }

  private showInformation(model: PushNotificationModel): void {
    // A message without a notification part has nothing to show in the dialog.
    const part = model.notification;
    if ((part?.title ?? '') === '' && (part?.body ?? '') === '') return;
    this.effects.showInformation(model);
  }
}
