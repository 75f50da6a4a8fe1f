/** Whether the device has any network at all; asked before every REST request. */
export interface ConnectivityService {
  isConnected(): Promise<boolean>;
}
