import type { BackButtonService } from '../../platform/back-button/back-button-service';
import type { AppNavigator } from './app-navigator';

/** An open dialog or bottom sheet (both are dialogs of Radix, which vaul builds on). */
function openDialog(document: Document): Element | null {
  return document.querySelector(
    '[role="dialog"][data-state="open"], [role="alertdialog"][data-state="open"]',
  );
}

/**
 * Android's back button, as the system would handle it for a stack of pages: it closes an
 * open dialog or sheet (as Escape does), else pops the top page, and on the home page with
 * nothing above it leaves the app. Returns the unsubscription.
 */
export function handleBackButton(
  service: BackButtonService,
  navigator: Pick<AppNavigator, 'getPages' | 'pop'>,
  document: Document = window.document,
): () => void {
  return service.addListener(() => {
    const dialog = openDialog(document);
    if (dialog !== null) {
      dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      return;
    }
    if (navigator.getPages().length > 0) {
      navigator.pop();
      return;
    }
    void service.exitApp();
  });
}
