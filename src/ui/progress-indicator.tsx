import styles from './progress-indicator.module.css';

/** The circular progress indicator, in the accent colour. */
export function ProgressIndicator({ label }: { readonly label?: string | undefined }) {
  return <div className={styles.spinner} role="progressbar" aria-label={label} aria-busy="true" />;
}

/** A page with only the progress indicator, centred. */
export function ProgressPage({ label }: { readonly label?: string | undefined }) {
  return (
    <main className={styles.page}>
      <ProgressIndicator label={label} />
    </main>
  );
}
