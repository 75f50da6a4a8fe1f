import { BlocProvider } from '../../core/bloc/bloc-provider';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import {
  NotificationBloc,
  type NotificationBlocDeps,
} from '../../state/notifications/notification-bloc';
import { LoadNotifications } from '../../state/notifications/notification-event';
import { UserBloc } from '../../state/user/user-bloc';
import { AppBar } from '../../ui/layout/app-bar';
import { EmptyNotifications } from './empty-notifications';
import { NotificationsScreenBody } from './notifications-screen-body';
import styles from './notifications.module.css';

/**
 * The notifications tab: the company's messages to the user, 15 a page. Without a user there
 * are none to ask for. The list's holder takes `notificationDeps`, looked up when it is made.
 */
export function NotificationsScreen({
  notificationDeps,
}: {
  readonly notificationDeps: () => NotificationBlocDeps;
}) {
  const tr = useTr();
  const signedOut = useBlocState(useBloc(UserBloc), (s) => s.variant === 'unauthenticated');
  return (
    <main className={styles.screen}>
      <AppBar title={tr.notificationsButtonTabSelector ?? ''} />
      {signedOut ? (
        <div className={styles.list}>
          <EmptyNotifications />
        </div>
      ) : (
        <BlocProvider
          type={NotificationBloc}
          create={() => {
            const bloc = new NotificationBloc(notificationDeps());
            bloc.add(new LoadNotifications());
            return bloc;
          }}
        >
          <NotificationsScreenBody />
        </BlocProvider>
      )}
    </main>
  );
}
