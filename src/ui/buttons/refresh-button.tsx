/*
 * Draws its texts in the current locale through `useTr` and marks the view as an alert so that
 * screen readers announce it, while a missing `onRepeat` leaves the button visible but disabled
 * instead of removing it.
 */
import { useTr } from '../../l10n/localization-context';
import { NoInternetIllustration } from '../media/illustrations';
import styles from './refresh-button.module.css';

/** The no-internet view: a picture, two texts and a repeat button. */
export function RefreshButton({ onRepeat }: { readonly onRepeat?: (() => void) | undefined }) {
  const tr = useTr();
  return (
    <div className={styles.view} role="alert">
      <NoInternetIllustration />
      <p className={styles.title}>{tr.noConnectionRefreshButton}</p>
      <p className={styles.text}>{tr.checkYourInternetRefreshButton}</p>
      <button
        type="button"
        className={styles.repeat}
        disabled={onRepeat === undefined}
        onClick={onRepeat}
      >
        {tr.repeatRefreshButton}
      </button>
    </div>
  );
}
