import type { StringKey } from '../../l10n/string-keys';
import { useTr } from '../../l10n/localization-context';
import { useClosePage } from '../../routes/page-context';
import styles from './placeholder-page.module.css';

export interface PlaceholderPageProps {
  /** The key of the page's title. */
  readonly titleKey?: StringKey;
  /** A title of the page's own, shown instead of a key's text. */
  readonly title?: string;
}

/** Stands in for a screen that is not built yet: the page's title and a way back. */
export function PlaceholderPage({ titleKey, title }: PlaceholderPageProps) {
  const tr = useTr();
  const close = useClosePage();
  const text = title ?? tr.getTranslateByKey(titleKey);
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={tr.getTranslateByKey('back_button_profileItemsFinal')}
          onClick={() => {
            close();
          }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z" fill="currentColor" />
          </svg>
        </button>
        <h1 className={styles.title}>{text}</h1>
      </header>
    </main>
  );
}
