import { AppBar } from '../../ui/app-bar';
import styles from './tab-title-page.module.css';

/** Stands in for a tab's screen until that screen exists: the tab's title alone. */
export function TabTitlePage({ title }: { readonly title: string }) {
  return (
    <main className={styles.page}>
      <AppBar title={title} />
    </main>
  );
}
