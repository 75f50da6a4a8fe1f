/** Orientation and status bar of the device. */
export interface SystemUi {
  lockPortraitUp(): Promise<void>;
  /** Transparent status bar with light icons over the dark app. */
  setTransparentStatusBar(): Promise<void>;
}
