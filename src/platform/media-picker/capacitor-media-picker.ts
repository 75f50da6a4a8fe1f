import { FileInputMediaPicker } from './file-input-media-picker';
import { MediaPickerPlatformError, type ImageSource, type MediaPicker } from './media-picker';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The plugin rejects with these when the user closes the camera or the gallery.
const backedOut = /cancel|no image picked/i;

/** Photos through the Capacitor camera plugin; files through the system file chooser. */
export class CapacitorMediaPicker implements MediaPicker {
  constructor(private readonly files: MediaPicker = new FileInputMediaPicker()) {}

  async pickImage(source: ImageSource): Promise<File | undefined> {
    // The plugin carries its web part inside it: loaded on the first photo, not with the app.
    const { Camera, CameraDirection, CameraResultType, CameraSource } =
      await import('@capacitor/camera');
    let photo;
    try {
      photo = await Camera.getPhoto({
        quality: 100,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        saveToGallery: false,
      });
    } catch (error) {
      if (backedOut.test(messageOf(error))) return undefined;
      throw new MediaPickerPlatformError(messageOf(error));
    }
    if (photo.webPath === undefined) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    const type = blob.type === '' ? `image/${photo.format}` : blob.type;
    return new File([blob], `photo.${photo.format}`, { type });
  }

  pickFile(): Promise<File | undefined> {
    return this.files.pickFile();
  }
}
