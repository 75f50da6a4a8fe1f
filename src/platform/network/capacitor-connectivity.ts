/*
 * Turns the plugin's network status into a plain boolean, pushed through changes and read on
 * demand by isConnected.
 */
import { Network } from '@capacitor/network';
import { Subject } from 'rxjs';
import type { ConnectivityService } from './connectivity-service';

/** The device's connection state; on the web the plugin answers from `navigator.onLine`. */
export class CapacitorConnectivity implements ConnectivityService {
  /**
   * A plain Subject replays nothing: a late subscriber gets no current state and has to ask
   * isConnected for it.
   */
  private readonly changed = new Subject<boolean>();
  readonly changes = this.changed.asObservable();

  constructor() {
    void Network.addListener('networkStatusChange', (status) => {
      this.changed.next(status.connected && status.connectionType !== 'none');
    });
  }

  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected && status.connectionType !== 'none';
  }
}
