import { Network } from '@capacitor/network';
import type { ConnectivityService } from './connectivity-service';

/** The device's connection state; on the web the plugin answers from `navigator.onLine`. */
export class CapacitorConnectivity implements ConnectivityService {
  async isConnected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected && status.connectionType !== 'none';
  }
}
