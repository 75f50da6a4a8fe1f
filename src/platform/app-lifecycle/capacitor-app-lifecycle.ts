import { App } from '@capacitor/app';
import { Subject } from 'rxjs';
import type { AppLifecycle } from './app-lifecycle';

/** The activity's state on Android; the page's visibility on the web. */
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly changed = new Subject<boolean>();
  readonly foreground = this.changed.asObservable();

  constructor() {
    void App.addListener('appStateChange', ({ isActive }) => {
      this.changed.next(isActive);
    });
  }
}
