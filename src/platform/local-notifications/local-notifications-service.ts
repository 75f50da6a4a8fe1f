export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';
export type NotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
  /** A raw sound resource of the app; the system sound when absent. */
  sound?: string;
  vibration?: boolean;
  lights?: boolean;
  badge?: boolean;
}

/** A downloaded picture for the big-picture style. */
export interface NotificationPicture {
  bytes: Uint8Array;
  mimeType: string;
}

export interface LocalNotification {
  id: number;
  /** The channel; created with these settings when it does not exist yet. */
  channel: NotificationChannel;
  priority: NotificationPriority;
  title: string;
  body: string;
  payload?: string;
  /** Whether a tap dismisses the notification. */
  autoCancel: boolean;
  /** Removed by itself after this many milliseconds. */
  timeoutMs?: number;
  /** The big-picture style: shown as large icon and as expanded picture. */
  picture?: NotificationPicture;
  /** iOS presentation; the system defaults when absent. */
  ios?: { alert: boolean; badge: boolean; sound: boolean; soundFile?: string };
}

export interface LocalNotificationsInit {
  /** The small-icon resource of every notification. */
  defaultIcon: string;
  /** Gets the tapped notification's payload. */
  onTap: (payload: string | undefined) => void;
}

/** Android notification channels and notifications shown by the app itself. */
export interface LocalNotificationsService {
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(options: LocalNotificationsInit): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
}
