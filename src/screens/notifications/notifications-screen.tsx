import { BlocProvider } from '../../core/bloc/bloc-provider';
import { useTr } from '../../l10n/localization-context';
import { NotificationBloc } from '../../state/notifications/notification-bloc';
import { LoadNotifications } from '../../state/notifications/notification-event';
import { AppBar } from '../../ui/app-bar';
import { NotificationsScreenBody } from './notifications-screen-body';
import styles from './notifications.module.css';

/** The notifications tab: the company's messages to the user, 15 a page. */
export function NotificationsScreen() {
  const tr = useTr();
  return (
    <main className={styles.screen}>
      <AppBar title={tr.notificationsButtonTabSelector ?? ''} />
      <BlocProvider
        type={NotificationBloc}
        create={() => {
          const bloc = new NotificationBloc();
          bloc.add(new LoadNotifications());
          return bloc;
        }}
      >
        <NotificationsScreenBody />
      </BlocProvider>
    </main>
  );
}
