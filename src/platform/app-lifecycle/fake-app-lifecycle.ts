import { Subject } from 'rxjs';
import type { AppLifecycle } from './app-lifecycle';

/** In the foreground until a test (or `window.__dorvik.appLifecycle`) sends it away. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly changed = new Subject<boolean>();
  readonly foreground = this.changed.asObservable();

  setForeground(foreground: boolean): void {
    this.changed.next(foreground);
  }
}
