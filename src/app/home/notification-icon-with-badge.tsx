import { useSyncExternalStore, type ReactNode } from 'react';
import { hasNotification } from '../../state/home/has-notification';
import styles from './badge.module.css';

/** The icon with a red dot while a notification has come that the user has not looked at. */
export function NotificationIconWithBadge({ icon }: { readonly icon: ReactNode }) {
  const lit = useSyncExternalStore(hasNotification.subscribe, hasNotification.getSnapshot);
  return (
    <span className={styles.holder}>
      {icon}
      {lit && <span className={styles.dot} data-testid="notifications-dot" />}
    </span>
  );
}
