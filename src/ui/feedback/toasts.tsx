import { centreToaster, toastToaster, withToast, type Toast } from './toast-library';
import styles from './toasts.module.css';

/** A short toast's time on screen. */
const shortToastMs = 2000;

/** The screen edge a warning toast shows at. */
export type ToastGravity = 'top' | 'bottom';

let shownToast: string | number | undefined;

function cancelToast(toast: Toast): void {
  if (shownToast !== undefined) toast.dismiss(shownToast);
  shownToast = undefined;
}

/**
 * The warning toast: white text on red, at the top unless told otherwise. The toast on screen
 * goes first.
 */
export async function toastCheck(
  text: string,
  { gravity = 'top' }: { readonly gravity?: ToastGravity } = {},
): Promise<void> {
  await Promise.resolve();
  withToast((toast) => {
    cancelToast(toast);
    shownToast = toast.custom(
      () => (
        <div className={styles.warning} role="status">
          {text}
        </div>
      ),
      {
        unstyled: true,
        duration: shortToastMs,
        position: gravity === 'top' ? 'top-center' : 'bottom-center',
        toasterId: toastToaster,
      },
    );
  });
}

/**
 * The neutral toast, in the middle of the screen; the toast on screen goes first. No text shows
 * nothing (an empty text is still shown).
 */
export function showDefaultToast(text: string | null | undefined): void {
  if (text === null || text === undefined) return;
  withToast((toast) => {
    cancelToast(toast);
    shownToast = toast.custom(
      () => (
        <div className={styles.neutral} role="status">
          {text}
        </div>
      ),
      { unstyled: true, duration: shortToastMs, toasterId: centreToaster },
    );
  });
}

/** A plain toast at the top of the screen for `durationMs`, beside any other toast. */
export function showTopToast(text: string, durationMs: number): void {
  withToast((toast) => {
    toast(text, { position: 'top-center', duration: durationMs });
  });
}
