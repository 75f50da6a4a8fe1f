import { AppBarDivider } from './dividers';
import styles from './app-bar.module.css';

/** The top bar of a page: the centred title in the accent colour, a divider under it. */
export function AppBar({ title }: { readonly title: string }) {
  return (
    <header className={styles.appBar}>
      <div className={styles.row}>
        <h1 className={styles.title}>{title}</h1>
      </div>
      <AppBarDivider />
    </header>
  );
}
