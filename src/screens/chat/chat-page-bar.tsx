import type { ReactNode } from 'react';
import { BaseBackButton } from '../../ui/buttons/base-back-button';
import { AppBarDivider } from '../../ui/layout/dividers';
import styles from './chat-page-bar.module.css';

export interface ChatPageBarProps {
  readonly title: string;
  /** A back button at the start; the page closes as on the system back key unless given. */
  readonly back?: boolean;
  readonly onBack?: (() => void) | undefined;
  /** A button at the end. */
  readonly action?: ReactNode;
}

/** The top bar of the chat pages: an optional back button, the centred title, an action. */
export function ChatPageBar({ title, back = false, onBack, action }: ChatPageBarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        <div className={styles.side}>{back && <BaseBackButton onPressed={onBack} />}</div>
        <h1 className={styles.title}>{title}</h1>
        <div className={`${styles.side} ${styles.end}`}>{action}</div>
      </div>
      <AppBarDivider />
    </header>
  );
}
