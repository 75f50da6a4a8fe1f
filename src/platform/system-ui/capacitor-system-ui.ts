/*
 * Applies the app's orientation and status bar settings through Capacitor plugins. The status bar
 * calls run one after another, so a rejected one skips those after it.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemUi } from './system-ui';

export class CapacitorSystemUi implements SystemUi {
  async lockPortraitUp(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async setTransparentStatusBar(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    // The alpha is zero too, leaving the bar without colour.
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // Style.Dark gives light icons for a dark background.
    await StatusBar.setStyle({ style: Style.Dark });
  }
}
