import { IcCheck, IcErrorOutline } from './icons/app-icons';
import styles from './flash-bar.module.css';
import { flashBarToaster, withToast } from './toast-library';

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
      { duration: durationMs, unstyled: true, toasterId: flashBarToaster },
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
      { duration: durationMs, unstyled: true, toasterId: flashBarToaster },
    );
  });
}
