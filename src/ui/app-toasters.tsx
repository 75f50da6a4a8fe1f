import { Toaster } from 'sonner';

/** The flash bars' place: across the top edge, no margin. */
export const flashBarToaster = 'flash-bars';
/** The snack bars' place: floating above a page's bottom bar. */
export const snackBarToaster = 'snack-bars';

// Clear of a tab bar or a one-button bar at a page's foot.
const aboveBottomBar = 'calc(96px + env(safe-area-inset-bottom, 0px))';

/** Where the toasts, flash bars and snack bars of every page appear. */
export function AppToasters() {
  return (
    <>
      <Toaster
        theme="dark"
        position="bottom-center"
        offset={{ bottom: aboveBottomBar }}
        mobileOffset={{ left: 16, right: 16, bottom: aboveBottomBar, top: 16 }}
      />
      <Toaster
        id={flashBarToaster}
        position="top-center"
        offset={0}
        mobileOffset={0}
        visibleToasts={1}
      />
      <Toaster
        id={snackBarToaster}
        position="bottom-center"
        offset={{ bottom: aboveBottomBar }}
        mobileOffset={{ left: 16, right: 16, bottom: aboveBottomBar }}
        visibleToasts={1}
      />
    </>
  );
}
