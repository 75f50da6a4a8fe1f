import type { ClipboardService } from './clipboard-service';

/** Keeps the texts copied, last one last. */
export class FakeClipboard implements ClipboardService {
  readonly copied: string[] = [];

  get text(): string | undefined {
    return this.copied.at(-1);
  }

  writeText(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }
}
