import { FileInputMediaPicker } from './file-input-media-picker';
import { MediaPickerPlatformError, type ImageSource, type MediaPicker } from './media-picker';

/** What a queued pick ends with. */
export type FakePick =
  | { readonly file: File }
  | { readonly cancel: true }
  | { readonly fail: string; readonly platform: boolean };

/** A file described by browser tests: its name, type and size (filled with "a"). */
export interface FakeFileDescription {
  readonly name: string;
  readonly type?: string;
  readonly size: number;
}

/**
 * Answers picks from a queue that tests fill; with nothing queued it opens the browser's file
 * chooser (which browser tests answer themselves).
 */
export class FakeMediaPicker implements MediaPicker {
  private readonly queue: FakePick[] = [];
  readonly picks: { kind: 'image' | 'file'; source?: ImageSource }[] = [];

  constructor(private readonly fallback: MediaPicker = new FileInputMediaPicker()) {}

  /** The next pick ends this way. */
  answerNext(pick: FakePick): void {
    this.queue.push(pick);
  }

  /** The next pick gives a file of this name, type and size. */
  answerNextWith(description: FakeFileDescription): void {
    const file = new File([new Uint8Array(description.size).fill(97)], description.name, {
      type: description.type ?? 'application/octet-stream',
    });
    this.answerNext({ file });
  }

  /** The next pick fails; `platform` marks a failure of the device's picker (access refused). */
  failNext(message: string, platform = true): void {
    this.answerNext({ fail: message, platform });
  }

  pickImage(source: ImageSource): Promise<File | undefined> {
    this.picks.push({ kind: 'image', source });
    return this.answer(() => this.fallback.pickImage(source));
  }

  pickFile(): Promise<File | undefined> {
    this.picks.push({ kind: 'file' });
    return this.answer(() => this.fallback.pickFile());
  }

  private answer(otherwise: () => Promise<File | undefined>): Promise<File | undefined> {
    const pick = this.queue.shift();
    if (pick === undefined) return otherwise();
    if ('file' in pick) return Promise.resolve(pick.file);
    if ('cancel' in pick) return Promise.resolve(undefined);
    return Promise.reject(
      pick.platform ? new MediaPickerPlatformError(pick.fail) : new Error(pick.fail),
    );
  }
}
