import type { toast as libraryToast } from 'sonner';

/** The toast library's `toast`, reached only through `withToast`. */
export type Toast = typeof libraryToast;

/** The flash bars' place: across the top edge, no margin. */
export const flashBarToaster = 'flash-bars';
/** The snack bars' place: floating above a page's bottom bar. */
export const snackBarToaster = 'snack-bars';
/** The warning toasts' place: at the top or the bottom edge, one at a time. */
export const toastToaster = 'toasts';
/** The neutral toasts' place: the middle of the screen. */

export const centreToaster = 'centre-toasts';
let mounted: Toast | undefined;
let markMounted: (toast: Toast) => void = () => undefined;
const whenMounted = new Promise<Toast>((resolve) => {
  markMounted = resolve;
});

/** Called by the toaster places once they are on screen. */
export function toastersMounted(toast: Toast): void {
  mounted = toast;
  markMounted(toast);
}

let wanted = false;
const wantedListeners = new Set<() => void>();

/** Whether the toaster places were asked for: a toast was made, or the user began to use the app. */
export function toastersWanted(): boolean {
  return wanted;
}

/** Calls `listener` once the toaster places are asked for; gives the way to stop. */
export function onToastersWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  return () => {
    wantedListeners.delete(listener);
  };
}

/** Asks for the toaster places, so that the toast library loads now rather than with a toast. */
export function wantToasters(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of [...wantedListeners]) listener();
}

/**
 * Runs `show` with the toast library once the toaster places are on screen: at once when they
 * are, else as soon as they are (toasts made before would be lost). Calls keep their order.
 */
export function withToast(show: (toast: Toast) => void): void {
  if (mounted !== undefined) {
    show(mounted);
    return;
  }
  void whenMounted.then(show);
  wantToasters();
}
