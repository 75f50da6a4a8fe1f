import { NotificationsScreen as NotificationsTabScreen } from '../../../screens/notifications/notifications-screen';
import { notificationBlocDeps } from '../../wiring/notification-bloc-deps';

// The notifications tab, a chunk of its own loaded with the tab's first showing.

export function NotificationsScreen() {
  return <NotificationsTabScreen notificationDeps={notificationBlocDeps} />;
}
