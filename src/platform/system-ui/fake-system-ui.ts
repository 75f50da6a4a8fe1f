/*
 * Records system UI requests as flags that a test can read afterwards.
 */
import type { SystemUi } from './system-ui';

export class FakeSystemUi implements SystemUi {
  portraitLocked = false;
  statusBarTransparent = false;

  constructor(private readonly failWith?: string) {}

  lockPortraitUp(): Promise<void> {
    // Rejecting before the flag is set leaves `portraitLocked` false on failure.
    if (this.failWith !== undefined) return Promise.reject(new Error(this.failWith));
    this.portraitLocked = true;
    return Promise.resolve();
  }

  setTransparentStatusBar(): Promise<void> {
    this.statusBarTransparent = true;
    return Promise.resolve();
  }
}
