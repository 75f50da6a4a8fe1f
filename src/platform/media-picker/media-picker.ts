/** Where a photo comes from. */
export type ImageSource = 'camera' | 'gallery';

/**
 * A failure of the device's own picker (camera access refused, no camera, a picker the system
 * cannot open), as opposed to a fault of the app.
 */
export class MediaPickerPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MediaPickerPlatformError';
  }
}

/** Photos from the camera or the gallery, and files of any type, chosen by the user. */
export interface MediaPicker {
  /** A photo at full quality, the rear camera preferred; none when the user backs out. */
  pickImage(source: ImageSource): Promise<File | undefined>;
  /** One file of any type; none when the user backs out. */
  pickFile(): Promise<File | undefined>;
}
