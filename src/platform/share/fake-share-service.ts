import type { ShareAnchor, ShareResult, ShareService } from './share-service';

/** Keeps what was shared; answers with `nextResult` (a share to "fake-target" by default). */
export class FakeShareService implements ShareService {
  readonly shared: { text: string; anchor: ShareAnchor | undefined }[] = [];
  nextResult: ShareResult = { status: 'success', target: 'fake-target' };

  share(text: string, anchor?: ShareAnchor): Promise<ShareResult> {
    this.shared.push({ text, anchor });
    return Promise.resolve(this.nextResult);
  }
}
