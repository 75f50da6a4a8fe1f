import { IcCheck, IcErrorOutline } from '../icons/app-icons';
import styles from './flash-bar.module.css';
import { flashBarToaster, withToast } from './toast-library';

/**
 * A bar's id: its kind and text. The same bar asked for again (two requests failing alike) is
 * renewed in place instead of stacking a copy behind it.
 */
const barId = (kind: string, text: string) => `${kind}:${text}`;

/** An error flash bar across the top of the screen with the text. */
export function showErrorFlashBar(text: string, durationMs = 4000): void {
  withToast((toast) => {
    toast.custom(
      () => (
        <div className={styles.bar} role="alert">
          <span className={styles.icon}>
            <IcErrorOutline />
          </span>
          <span className={styles.text}>{text}</span>
        </div>
      ),
      {
        id: barId('error', text),
        duration: durationMs,
        unstyled: true,
        toasterId: flashBarToaster,
      },
    );
  });
}

/** A success flash bar across the top of the screen with the text, in green. */
export function showSuccessFlashBar(text: string, durationMs = 4000): void {
  withToast((toast) => {
    toast.custom(
      () => (
        <div className={`${styles.bar} ${styles.success}`} role="status">
          <span className={styles.icon}>
            <IcCheck />
          </span>
          <span className={styles.text}>{text}</span>
        </div>
      ),
      {
        id: barId('success', text),
        duration: durationMs,
        unstyled: true,
        toasterId: flashBarToaster,
      },
    );
  });
}
