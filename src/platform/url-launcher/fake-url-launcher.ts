import type { LaunchMode, UrlLauncher } from './url-launcher';

/** Records what was opened; tests say what cannot be opened and how each opening answers. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  /** Addresses that nothing on the device opens. */
  readonly unlaunchable = new Set<string>();
  /** The answer of an opening in the platform's own way. */
  defaultAnswer = true;
  /** The answer of an opening in another app. */
  externalAnswer = true;

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(!this.unlaunchable.has(url));
  }

  launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    this.launched.push({ url, mode });
    return Promise.resolve(mode === 'platformDefault' ? this.defaultAnswer : this.externalAnswer);
  }
}
