import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButtonService } from './back-button-service';

/** The back button as Capacitor reports it; while a listener is added, it takes every press. */
export class CapacitorBackButton implements BackButtonService {
  addListener(listener: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let removed = false;
    void App.addListener('backButton', () => {
      listener();
    }).then((added) => {
      handle = added;
      if (removed) void added.remove();
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
