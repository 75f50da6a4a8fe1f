import type { ReactNode } from 'react';
import { BaseBackButton } from '../../ui/buttons/base-back-button';
import { AppBarDivider } from '../../ui/layout/dividers';
import styles from './page-app-bar.module.css';

export interface PageAppBarProps {
  readonly title: string;
  /** The back button's action; closes the page unless given. */
  readonly onBack?: (() => void) | undefined;
  /** No back button at all. */
  readonly hideBack?: boolean;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
}

/** The top bar of the basket and checkout pages: back button, title, actions, divider. */
export function PageAppBar({ title, onBack, hideBack = false, actions }: PageAppBarProps) {
  return (
    <header className={styles.appBar}>
      <div className={styles.row}>
        <span className={styles.side}>{!hideBack && <BaseBackButton onPressed={onBack} />}</span>
        <h1 className={styles.title}>{title}</h1>
        <span className={`${styles.side} ${styles.end}`}>{actions}</span>
      </div>
      <AppBarDivider />
    </header>
  );
}
