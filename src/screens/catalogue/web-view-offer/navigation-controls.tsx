/*
 * Three buttons that pass taps on to the web view's controller. They hold no state: whether they
 * are enabled comes from the caller, and whether there is a page to go to is asked of the
 * controller at the tap.
 */
import { IcChevronLeft, IcChevronRight, IcRefresh } from '../../../ui/icons/app-icons';
import { showWarningSnackBar } from '../../../ui/feedback/snack-bar';
import type { WebViewController } from './web-view-controller';
import styles from './web-view-offer.module.css';

const snackMs = 4000;

/** Back, forward and reload of the web page; they do nothing before the first page is there. */
export function NavigationControls({
  controller,
  ready,
}: {
  readonly controller: WebViewController;
  /**
   * WebViewOffer passes the controller's completed flag, which never turns false again, so later
   * loads do not disable the buttons.
   */
  readonly ready: boolean;
}) {
  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={styles.control}
        aria-label="Back"
        disabled={!ready}
        onClick={() => {
          if (controller.canGoBack()) controller.goBack();
          else showWarningSnackBar('No back history item', snackMs);
        }}
      >
        <IcChevronLeft />
      </button>
      <button
        type="button"
        className={styles.control}
        aria-label="Forward"
        disabled={!ready}
        onClick={() => {
          if (controller.canGoForward()) controller.goForward();
          else showWarningSnackBar('No forward history item', snackMs);
        }}
      >
        <IcChevronRight />
      </button>
      <button
        type="button"
        className={styles.control}
        aria-label="Reload"
        disabled={!ready}
        onClick={() => {
          // Shows the current history entry again, so the entries ahead of it stay.
          controller.reload();
        }}
      >
        <IcRefresh />
      </button>
    </div>
  );
}
