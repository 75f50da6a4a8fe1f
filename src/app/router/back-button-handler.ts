import type { BackButtonService } from '../../platform/back-button/back-button-service';
import { interceptBack } from '../../routes/back-interceptor';
import type { PageStackNavigator } from './page-stack-navigator';

/** An open dialog or bottom sheet (both are dialogs of Radix, which vaul builds on). */
function openDialog(document: Document): Element | null {
  return document.querySelector(
    '[role="dialog"][data-state="open"], [role="alertdialog"][data-state="open"]',
  );
}

/**
 * Android's back button, as the system would handle it for a stack of pages: it closes an
 * open dialog or sheet (as Escape does), else lets the top page handle it (a page with steps of
 * its own), else pops the top page, and on the home page with nothing above it leaves the app.
 * Returns the unsubscription.
 */
export function handleBackButton(
  service: BackButtonService,
  navigator: Pick<PageStackNavigator, 'getPages' | 'pop'>,
  document: Document = window.document,
): () => void {
  return service.addListener(() => {
    const dialog = openDialog(document);
    if (dialog !== null) {
      dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      return;
    }
    const top = navigator.getPages().at(-1);
    if (top !== undefined) {
      if (!interceptBack(top.id)) navigator.pop();
      return;
    }
    void service.exitApp();
  });
}
