import type { Observable } from 'rxjs';

/** Whether the device has any network at all; asked before every REST request. */
export interface ConnectivityService {
  isConnected(): Promise<boolean>;
  /**
   * Each change of the device's network, true while it is connected. A change between two
   * networks (Wi-Fi to mobile data) is a true after a true.
   */
  readonly changes: Observable<boolean>;
}
