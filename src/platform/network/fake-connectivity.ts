import { Subject } from 'rxjs';
import type { ConnectivityService } from './connectivity-service';

/** Online until a test (or a browser test through `window.__dorvik.connectivity`) says otherwise. */
export class FakeConnectivity implements ConnectivityService {
  private readonly changed = new Subject<boolean>();
  readonly changes = this.changed.asObservable();

  constructor(private connected = true) {}

  /** Sets the state and reports it as a change (also the same state: a change of network). */
  setConnected(connected: boolean): void {
    this.connected = connected;
    this.changed.next(connected);
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
}
