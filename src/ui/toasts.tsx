import { toast } from 'sonner';
import { centreToaster, toastToaster } from './app-toasters';
import styles from './toasts.module.css';

/** A short toast's time on screen. */
const shortToastMs = 2000;

/** The screen edge a warning toast shows at. */
export type ToastGravity = 'top' | 'bottom';

let shownToast: string | number | undefined;

function cancelToast(): void {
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
  cancelToast();
  await Promise.resolve();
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
}

/**
 * The neutral toast, in the middle of the screen; the toast on screen goes first. No text shows
 * nothing (an empty text is still shown).
 */
export function showDefaultToast(text: string | null | undefined): void {
  if (text === null || text === undefined) return;
  cancelToast();
  shownToast = toast.custom(
    () => (
      <div className={styles.neutral} role="status">
        {text}
      </div>
    ),
    { unstyled: true, duration: shortToastMs, toasterId: centreToaster },
  );
}
