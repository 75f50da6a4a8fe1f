import { buildConfig } from './config/build-config';
import styles from './plain-home-page.module.css';

/** Stands in for the home screen until the configuration-driven one exists. */
export function PlainHomePage() {
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{buildConfig.appTitle}</h1>
      </header>
    </main>
  );
}
