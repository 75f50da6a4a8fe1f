/** Android's hardware back button (and back gesture), and leaving the app. */
export interface BackButtonService {
  /**
   * Calls the listener on each press instead of the system's own handling; returns the
   * unsubscription, after which the system handles presses again.
   */
  addListener(listener: () => void): () => void;
  /** Leaves the app, as the system back on its first page would. */
  exitApp(): Promise<void>;
}
