import type { ConnectivityService } from './connectivity-service';

/** Online until a test (or a browser test through `window.__dorvik.connectivity`) says otherwise. */
export class FakeConnectivity implements ConnectivityService {
  constructor(private connected = true) {}

  setConnected(connected: boolean): void {
    this.connected = connected;
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
}
