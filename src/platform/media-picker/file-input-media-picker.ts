import type { ImageSource, MediaPicker } from './media-picker';

/** Opens the browser's file chooser once; the chosen file, or none when it was closed. */
function chooseFile(accept?: string, capture?: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept !== undefined) input.accept = accept;
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      done(input.files?.[0] ?? undefined);
    });
    input.addEventListener('cancel', () => {
      done(undefined);
    });
    document.body.append(input);
    input.click();
  });
}

/**
 * The web's pickers: a file input, with the phone's rear camera offered for camera photos.
 * Android's web view uses it for files too, as the system file chooser serves both.
 */
export class FileInputMediaPicker implements MediaPicker {
  pickImage(source: ImageSource): Promise<File | undefined> {
    return chooseFile('image/*', source === 'camera' ? 'environment' : undefined);
  }

  pickFile(): Promise<File | undefined> {
    return chooseFile();
  }
}
