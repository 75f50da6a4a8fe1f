import { useOptionalTr } from '../../l10n/localization-context';
import styles from './progress-indicator.module.css';

/**
 * The circular progress indicator, in the accent colour. A progress bar needs a name: without
 * one given it is named as loading.
 */
export function ProgressIndicator({ label }: { readonly label?: string | undefined }) {
  const tr = useOptionalTr();
  return (
    <div
      className={styles.spinner}
      role="progressbar"
      aria-label={label ?? tr?.loadingData ?? 'Loading'}
      aria-busy="true"
    />
  );
}

/** A page with only the progress indicator, centred. */
export function ProgressPage({ label }: { readonly label?: string | undefined }) {
  return (
    <main className={styles.page}>
      <ProgressIndicator label={label} />
    </main>
  );
}
