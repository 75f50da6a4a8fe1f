/*
 * Fills the notifications page's empty state by passing a translated title and subtitle to the
 * shared empty view, inside a wrapper styled for this page.
 */
import { useTr } from '../../l10n/localization-context';
import { BaseEmptyView } from '../../ui/feedback/base-empty-view';
import styles from './notifications.module.css';

/** No notifications yet. */
export function EmptyNotifications() {
  const tr = useTr();
  return (
    <div className={styles.empty}>
      <BaseEmptyView
        title={tr.getTranslateByKey('_kThereAreNoNotifications')}
        subtitle={tr.getTranslateByKey('_kNoNotificationsButDefinitelyTheres')}
      />
    </div>
  );
}
