import { useTr } from '../../l10n/localization-context';
import { IcInfo } from './chat-icons';
import styles from './chats-screen.module.css';

/** The note shown above the one chat of a company that keeps one chat per customer. */
export function UnifiedChatHint() {
  const tr = useTr();
  return (
    <div className={styles.hint}>
      <IcInfo />
      <p className={styles.hintText}>{tr.singleChatExplanation}</p>
    </div>
  );
}
