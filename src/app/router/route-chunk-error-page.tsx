/*
 * Renders the failure page from the caller's `onRetry`, handed straight to the button, and the
 * close function of the page context, called by the back button. It holds no state of its own, so
 * showing that a retry is running, or replacing this page once the chunk arrives, is up to
 * whatever renders it.
 */
import { useTr } from '../../l10n/localization-context';
import { FilledButton } from '../../ui/buttons/filled-button';
import { IcErrorOutline } from '../../ui/icons/app-icons';
import { useClosePage } from '../../routes/page-context';
import styles from './route-chunk-error-page.module.css';

/**
 * Stands where a page whose chunk could not be loaded would be: the no-connection text, a retry
 * that loads the chunk again, and a way back.
 */
export function RouteChunkErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  const tr = useTr();
  const close = useClosePage();
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={tr.getTranslateByKey('back_button_profileItemsFinal')}
          onClick={() => {
            // Called without arguments, so the click event does not reach `close`.
            close();
          }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z" fill="currentColor" />
          </svg>
        </button>
      </header>
      <div className={styles.body}>
        <span className={styles.icon}>
          <IcErrorOutline size={100} />
        </span>
        <p className={styles.message} role="alert">
          {tr.getTranslateByKey('_kDefault')}
        </p>
        <FilledButton onClick={onRetry}>{tr.reload}</FilledButton>
      </div>
    </main>
  );
}
