export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
  sound?: string;
  vibration?: boolean;
  lights?: boolean;
  badge?: boolean;
}

export interface LocalNotification {
  id: number;
  channelId: string;
  title: string;
  body: string;
  payload?: string;
  /** Picture address for the big-picture style. */
  largeImageUrl?: string;
  timeoutMs?: number;
}

/** Android notification channels and notifications shown by the app itself. */
export interface LocalNotificationsService {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
  /** The callback gets the tapped notification's payload. */
  onTap(callback: (payload: string | undefined) => void): void;
}
