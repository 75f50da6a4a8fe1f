/** The system clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard as it stands. */
  writeText(text: string): Promise<void>;
}
