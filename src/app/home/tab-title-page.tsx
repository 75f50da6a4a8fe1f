import type { ReactNode } from 'react';
import { AppBar } from '../../ui/layout/app-bar';
import styles from './tab-title-page.module.css';

/** Stands in for a tab's screen until that screen exists: the tab's title alone. */
export function TabTitlePage({
  title,
  children,
}: {
  readonly title: string;
  readonly children?: ReactNode;
}) {
  return (
    <main className={styles.page}>
      <AppBar title={title} />
      {children}
    </main>
  );
}
