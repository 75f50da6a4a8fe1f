/**
 * The shared back end of the outside services (push, crash reporting, analytics, links,
 * phone verification). The others need it started; it may fail to start.
 */
export interface OutsideServicesBackend {
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
}
