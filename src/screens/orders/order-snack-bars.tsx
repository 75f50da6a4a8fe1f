import { snackBarToaster, withToast } from '../../ui/feedback/toast-library';
import styles from './order-snack-bars.module.css';

/** The colours of the order lists' snack bars: running, done, failed. */
export type OrderSnackBarTone = 'yellow' | 'green' | 'red';

let shown: string | number | undefined;

/** A coloured snack bar of the order lists; the one showing makes way for it. */
export function showOrderSnackBar(text: string, tone: OrderSnackBarTone, durationMs: number): void {
  withToast((toast) => {
    if (shown !== undefined) toast.dismiss(shown);
    shown = toast.custom(
      () => (
        <div
          className={`${styles.snack} ${styles[tone]}`}
          role={tone === 'red' ? 'alert' : 'status'}
        >
          {text}
        </div>
      ),
      { duration: durationMs, unstyled: true, toasterId: snackBarToaster },
    );
  });
}
