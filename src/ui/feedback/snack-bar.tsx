import { IcCheck, IcWarningTriangle } from '../icons/app-icons';
import styles from './snack-bar.module.css';
import { snackBarToaster, withToast } from './toast-library';

let shown: string | number | undefined;

/**
 * A red snack bar with a warning triangle at the end, for `durationMs`. The one showing is
 * replaced, so snack bars never pile up.
 */
export function showWarningSnackBar(text: string, durationMs = 3000): void {
  withToast((toast) => {
    if (shown !== undefined) toast.dismiss(shown);
    shown = toast.custom(
      () => (
        <div className={`${styles.snack} ${styles.red}`} role="status">
          <span className={styles.text}>{text}</span>
          <span className={styles.icon}>
            <IcWarningTriangle size={20} />
          </span>
        </div>
      ),
      { duration: durationMs, unstyled: true, toasterId: snackBarToaster },
    );
  });
}

/** A yellow snack bar with bold black text while an action runs, for `durationMs`. */
export function showLoadingSnackBar(text: string, durationMs = 1000): void {
  withToast((toast) => {
    if (shown !== undefined) toast.dismiss(shown);
    shown = toast.custom(
      () => (
        <div className={`${styles.snack} ${styles.yellow}`} role="status">
          <span className={styles.text}>{text}</span>
        </div>
      ),
      { duration: durationMs, unstyled: true, toasterId: snackBarToaster },
    );
  });
}

/** The toolkit's default time for a snack bar. */
const snackBarMs = 4000;

export const SnackBarToast = {
  /**
   * A red snack bar with the text in white and a white check mark at its end, e.g. after an
   * offer was added to the basket. The one showing goes first.
   */
  snackCheck(text: string): void {
    withToast((toast) => {
      if (shown !== undefined) toast.dismiss(shown);
      shown = toast.custom(
        () => (
          <div className={`${styles.snack} ${styles.red}`} role="status">
            <span className={styles.text}>{text}</span>
            <span className={styles.icon}>
              <IcCheck size={20} />
            </span>
          </div>
        ),
        { duration: snackBarMs, unstyled: true, toasterId: snackBarToaster },
      );
    });
  },
} as const;
