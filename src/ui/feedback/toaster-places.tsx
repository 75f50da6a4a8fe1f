import { useEffect } from 'react';
import { toast, Toaster } from 'sonner';
import {
  centreToaster,
  flashBarToaster,
  snackBarToaster,
  toastersMounted,
  toastToaster,
} from './toast-library';
import styles from './toaster-places.module.css';

// Clear of a tab bar or a one-button bar at a page's foot.
const aboveBottomBar = 'calc(96px + env(safe-area-inset-bottom, 0px))';
const belowStatusBar = 'calc(16px + env(safe-area-inset-top, 0px))';
// The toast's top edge a little above the middle, so that a one-line toast sits centred.
const middle = 'calc(50% - 24px)';

/**
 * Where the toasts, flash bars and snack bars of every page appear. Its own chunk: the toast
 * library loads beside the first page instead of inside it.
 */
export default function ToasterPlaces() {
  useEffect(() => {
    toastersMounted(toast);
  }, []);
  return (
    <>
      <Toaster
        className={styles.place}
        theme="dark"
        position="bottom-center"
        offset={{ bottom: aboveBottomBar }}
        mobileOffset={{ left: 16, right: 16, bottom: aboveBottomBar, top: 16 }}
      />
      <Toaster
        className={`${styles.place} ${styles.overAppBar}`}
        id={flashBarToaster}
        position="top-center"
        offset={0}
        mobileOffset={0}
        visibleToasts={1}
      />
      <Toaster
        className={styles.place}
        id={snackBarToaster}
        position="bottom-center"
        offset={{ bottom: aboveBottomBar }}
        mobileOffset={{ left: 16, right: 16, bottom: aboveBottomBar }}
        visibleToasts={1}
      />
      <Toaster
        className={`${styles.place} ${styles.overAppBar}`}
        id={toastToaster}
        position="top-center"
        offset={{ top: belowStatusBar, bottom: aboveBottomBar }}
        mobileOffset={{ left: 16, right: 16, top: belowStatusBar, bottom: aboveBottomBar }}
        visibleToasts={1}
      />
      <Toaster
        className={styles.place}
        id={centreToaster}
        position="top-center"
        offset={{ top: middle }}
        mobileOffset={{ left: 16, right: 16, top: middle }}
        visibleToasts={1}
      />
    </>
  );
}
