import styles from './app-error.module.css';

/** The start-up error page: the plain default look, no app theme, no translation. */
export function AppError() {
  return (
    <div className={styles.page}>
      <p className={styles.text}>Something went wrong</p>
    </div>
  );
}
