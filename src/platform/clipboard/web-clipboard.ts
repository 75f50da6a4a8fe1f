import type { ClipboardService } from './clipboard-service';

/** The clipboard of the web view; the app is served from a secure origin, which it needs. */
export class WebClipboard implements ClipboardService {
  constructor(private readonly clipboard: () => Clipboard = () => navigator.clipboard) {}

  writeText(text: string): Promise<void> {
    return this.clipboard().writeText(text);
  }
}
