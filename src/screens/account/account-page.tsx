import type { ReactNode } from 'react';
import { BaseBackButton } from '../../ui/buttons/base-back-button';
import { AppBarDivider } from '../../ui/layout/dividers';
import styles from './account-page.module.css';

export interface AccountPageProps {
  readonly title: string;
  /** The back button unless given; `null` leaves the place empty. */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /** Under the title, above the divider (a tab bar). */
  readonly below?: ReactNode;
  readonly children?: ReactNode;
  /** The body scrolls unless the page lays out its own scrolling parts. */
  readonly scrolls?: boolean;
}

/** A full page of the account screens: the app bar with back button, title and actions. */
export function AccountPage({
  title,
  leading,
  actions,
  below,
  children,
  scrolls = true,
}: AccountPageProps) {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.row}>
          <div className={styles.leading}>
            {leading === undefined ? <BaseBackButton /> : leading}
          </div>
          <h1 className={styles.title}>{title}</h1>
          <div className={styles.actions}>{actions}</div>
        </div>
        {below}
        <AppBarDivider />
      </header>
      <main className={scrolls ? `${styles.body} ${styles.scroll}` : styles.body}>{children}</main>
    </div>
  );
}
