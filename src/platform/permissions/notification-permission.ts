/** The user's answer about showing notifications. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'prompt';

/** Asks the user whether the app may show notifications. */
export interface NotificationPermission {
  request(): Promise<NotificationPermissionAnswer>;
}
