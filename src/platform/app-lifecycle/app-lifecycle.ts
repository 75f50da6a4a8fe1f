import type { Observable } from 'rxjs';

/** Whether the app is in the foreground, as the device reports it. */
export interface AppLifecycle {
  /** Each change: true when the app comes to the foreground, false when it leaves it. */
  readonly foreground: Observable<boolean>;
}
